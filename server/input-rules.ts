import type { FieldIssue } from './http-error';

// What the service refuses in any request before its schema reads it: dates that are not ISO dates,
// and texts carrying control characters or halves of a character.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.\d{1,9})?)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

/** A calendar day "YYYY-MM-DD" or a full ISO instant with its zone, on a day that exists. */
export function isIsoDate(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = DAY.exec(value) ?? INSTANT.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

// C0 controls but tab and line breaks, DEL, C1 controls; lone surrogates (the `u` flag pairs the rest).
const FORBIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]|[\ud800-\udfff]/u;

const ISO_DATE_EXPECTED = 'date attendue (AAAA-MM-JJ)';
const FORBIDDEN_CHARACTERS = 'caractères non autorisés';

/** Levels of arrays and objects a request body may nest. */
export const MAX_NESTING = 64;

/** Whether the value nests arrays and objects deeper than `max` levels, found without recursion. */
export function nestsDeeper(value: unknown, max: number = MAX_NESTING): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (!item || typeof item !== 'object') continue;
    if (depth + 1 > max) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The issues of the values: every text anywhere, and the named date fields at the top. */
export function inputIssues(values: unknown, dateFields: readonly string[]): FieldIssue[] {
  const issues: FieldIssue[] = [];
  // Depth first, in the values' own order, without recursion.
  const pending: [unknown, string[]][] = [[values, []]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, path] = next;
    if (typeof value === 'string') {
      if (FORBIDDEN.test(value)) issues.push({ field: path.join('.'), message: FORBIDDEN_CHARACTERS });
    } else if (value && typeof value === 'object') {
      const entries = Object.entries(value);
      for (let i = entries.length - 1; i >= 0; i -= 1)
        pending.push([entries[i][1], [...path, entries[i][0]]]);
    }
  }
  if (values && typeof values === 'object') {
    for (const field of dateFields) {
      const value = (values as Record<string, unknown>)[field];
      const absent = value === undefined || value === null || value === '';
      if (!absent && !isIsoDate(value)) issues.push({ field, message: ISO_DATE_EXPECTED });
    }
  }
  return issues;
}
