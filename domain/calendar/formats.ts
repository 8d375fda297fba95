import { PRACTICE_TIME_ZONE } from './kinshasa';

// The app's ways of writing a date or a time, in French. Each formatter is built the first time it is
// used (the first one loads the locale's data), then kept. Fields are named one by one: older Android
// versions' Intl has no `dateStyle` nor `timeStyle`.

const TIME = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;
const DATE = { day: 'numeric', month: 'long', year: 'numeric' } as const;

const FORMATS = {
  /** "17 décembre 2026" */
  longDate: DATE,
  /** "17 déc. 2026, 09:30" */
  shortDateTime: { ...DATE, month: 'short', ...TIME },
  /** "jeudi 17 décembre 2026" */
  fullDate: { weekday: 'long', ...DATE },
  /** "jeudi 17 décembre 2026 à 09:30" */
  fullDateTime: { weekday: 'long', ...DATE, ...TIME },
  /** "jeu. 17 déc." */
  dayLabel: { weekday: 'short', day: 'numeric', month: 'short' },
  /** "jeu. 17 déc., 09:30" */
  dayLabelTime: { weekday: 'short', day: 'numeric', month: 'short', ...TIME },
  /** "09:30" */
  time: TIME,
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateFormat = keyof typeof FORMATS;

const built = new Map<string, Intl.DateTimeFormat>();

function formatter(format: DateFormat, zone: string): Intl.DateTimeFormat {
  const key = `${format}|${zone}`;
  let made = built.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat('fr-FR', { ...FORMATS[format], timeZone: zone });
    built.set(key, made);
  }
  return made;
}

/**
 * An instant written in a named format, in the practice's time zone unless `zone` names another (a zone
 * the device does not know reads as the practice's). An unreadable instant gives an empty text.
 */
export function formatInstant(
  value: string | number | Date | null | undefined,
  format: DateFormat,
  zone: string = PRACTICE_TIME_ZONE,
): string {
  if (value == null || value === '') return '';
  const instant = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(instant.getTime())) return '';
  let text: string;
  try {
    text = formatter(format, zone).format(instant);
  } catch {
    text = formatter(format, PRACTICE_TIME_ZONE).format(instant);
  }
  // Some locale data write "09 h 30".
  return format === 'time' ? text.replace(/\s/g, '').replace('h', ':') : text;
}

/** An instant in words, in Kinshasa time: "mardi 22 décembre 2026 à 09:30". */
export const kinshasaDateTime = (instant: string | Date): string => formatInstant(instant, 'fullDateTime');
