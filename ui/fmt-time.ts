import { formatInstant } from '../domain';

/** The Kinshasa wall-clock time of an instant, "09:05"; an unreadable instant gives an empty text. */
export function fmtTime(value: string | number | Date | null | undefined): string {
  return formatInstant(value, 'time');
}
