import { readText } from './records';

/** A field as shown: a text trimmed, a number as written, anything else (absent, oddly typed) empty. */
export function shownText(value: unknown): string {
  return readText(value).trim();
}

type Names = { lastName?: unknown; postName?: unknown; firstName?: unknown };

/** "KABONGO Mujinga Merveille": the last name in upper case, then the post-name when given, then the first name. */
export function patientName({ lastName, postName, firstName }: Names): string {
  return [shownText(lastName).toLocaleUpperCase('fr'), shownText(postName), shownText(firstName)]
    .filter(Boolean)
    .join(' ');
}
