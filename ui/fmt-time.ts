import { onFirstUse, PRACTICE_TIME_ZONE } from '../domain';

const clock = onFirstUse(
  () =>
    new Intl.DateTimeFormat('fr-FR', {
      timeZone: PRACTICE_TIME_ZONE,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }),
);

/** The Kinshasa wall-clock time of an instant, "09:05"; an unreadable instant gives an empty text. */
export function fmtTime(value: string | number | Date | null | undefined): string {
  if (value == null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return clock().format(date).replace(/\s/g, '').replace('h', ':');
}
