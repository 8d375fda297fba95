import { addDays, formatInstant, kinshasaDay, kinshasaDayBounds, kinshasaInstant } from '../../domain';

export type AgendaDay = {
  /** The Kinshasa calendar date, YYYY-MM-DD. */
  day: string;
  /** The day's bounds as ISO 8601 UTC texts with milliseconds. */
  start: string;
  end: string;
  /** The date in words: "jeudi 17 décembre 2026". */
  label: string;
};

/** The day shown `offset` days from the one of `now`, in Kinshasa time. */
export function agendaDay(now: Date, offset: number): AgendaDay {
  const day = addDays(kinshasaDay(now), offset);
  const { start, end } = kinshasaDayBounds(day);
  return {
    day,
    start: start.toISOString(),
    end: end.toISOString(),
    label: formatInstant(kinshasaInstant(day, '12:00'), 'fullDate'),
  };
}
