export {
  PRACTICE_TIME_ZONE,
  addDays,
  isCalendarDay,
  isoWeekday,
  kinshasaDateTime,
  kinshasaDay,
  kinshasaDayBounds,
  kinshasaInstant,
} from './kinshasa';
export { clockTime, kinshasaTimeLabel, showsDeviceTime } from './clock';
export { calendarFile, type CalendarEvent } from './ics';
