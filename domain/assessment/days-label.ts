import { WEEK_DAY_CODES, WEEK_DAY_LABELS } from '../vocabulary';

// "lundi, mercredi et vendredi", "tous les jours", or "" — Monday first, whatever the input order.
export function daysLabel(days: readonly string[]): string {
  const chosen = new Set(Array.isArray(days) ? days : []);
  const kept = WEEK_DAY_CODES.filter((code) => chosen.has(code));
  if (kept.length === WEEK_DAY_CODES.length) return 'tous les jours';
  const names = kept.map((code) => WEEK_DAY_LABELS[code].toLowerCase());
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(', ')} et ${names[names.length - 1]}`;
}
