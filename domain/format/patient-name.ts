type Names = { lastName?: string; postName?: string; firstName?: string };

/** "KABONGO Mujinga Merveille": the last name in upper case, then the post-name when given, then the first name. */
export function patientName({ lastName = '', postName = '', firstName = '' }: Names): string {
  return [lastName.trim().toLocaleUpperCase('fr'), postName.trim(), firstName.trim()]
    .filter(Boolean)
    .join(' ');
}

/** "Mukendi Jonathan": the last name and the first name as written, for a sentence. */
export function nameAsWritten({ lastName = '', firstName = '' }: Names): string {
  return [lastName.trim(), firstName.trim()].filter(Boolean).join(' ');
}
