export {
  PRACTICE_TIME_ZONE,
  addDays,
  isCalendarDay,
  isoWeekday,
  kinshasaDay,
  kinshasaDayBounds,
  kinshasaInstant,
} from './kinshasa';
export { formatInstant, kinshasaDateTime } from './formats';
export type { DateFormat } from './formats';
export { kinshasaTimeLabel, showsDeviceTime } from './clock';
export { calendarFile, type CalendarEvent } from './ics';
