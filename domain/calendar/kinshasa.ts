// Calendar arithmetic in the practice's time zone. Africa/Kinshasa keeps UTC+01:00 all year.

export const PRACTICE_TIME_ZONE = 'Africa/Kinshasa';

const OFFSET_MS = 3600_000;

const DAY_MS = 86_400_000;

/** The Kinshasa calendar date (YYYY-MM-DD) of an instant. */
export function kinshasaDay(instant: Date): string {
  return new Date(instant.getTime() + OFFSET_MS).toISOString().slice(0, 10);
}

/** The instant of a Kinshasa wall-clock time ("HH:MM") on a calendar date. */
export function kinshasaInstant(day: string, time: string): Date {
  return new Date(`${day}T${time}:00+01:00`);
}

/** The calendar date `days` days after `day`. */
export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** A Kinshasa calendar day as the instants [start, end): midnight to the next midnight. */
export function kinshasaDayBounds(day: string): { start: Date; end: Date } {
  return { start: kinshasaInstant(day, '00:00'), end: kinshasaInstant(addDays(day, 1), '00:00') };
}

/** 1 for Monday … 7 for Sunday. */
export function isoWeekday(day: string): number {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday === 0 ? 7 : weekday;
}

export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const midnight = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(midnight.getTime()) && midnight.toISOString().startsWith(text);
}
