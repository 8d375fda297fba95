import { formatInstant } from '../domain';

/** A date in French, in Kinshasa time whatever the device's zone; an unreadable date gives an empty text. */
export function fmtDate(value: string | number | Date | null | undefined, withTime = false): string {
  return formatInstant(value, withTime ? 'shortDateTime' : 'longDate');
}
