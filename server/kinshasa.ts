import { PRACTICE_TIME_ZONE } from '../domain';

const FRENCH_DATE_TIME = new Intl.DateTimeFormat('fr-FR', {
  timeZone: PRACTICE_TIME_ZONE,
  dateStyle: 'full',
  timeStyle: 'short',
});

/** An instant in words, in Kinshasa time: "mardi 22 décembre 2026 à 09:30". */
export function kinshasaDateTime(iso: string): string {
  return FRENCH_DATE_TIME.format(new Date(iso));
}
