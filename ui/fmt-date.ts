import { onFirstUse, PRACTICE_TIME_ZONE as zone } from '../domain';

const longDate = onFirstUse(() => new Intl.DateTimeFormat('fr-FR', { timeZone: zone, dateStyle: 'long' }));
const dateTime = onFirstUse(
  () =>
    new Intl.DateTimeFormat('fr-FR', {
      timeZone: zone,
      dateStyle: 'medium',
      timeStyle: 'short',
    }),
);

/** A date in French, in Kinshasa time whatever the device's zone; an unreadable date gives an empty text. */
export function fmtDate(value: string | number | Date | null | undefined, withTime = false): string {
  if (value == null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return (withTime ? dateTime : longDate)().format(date);
}
