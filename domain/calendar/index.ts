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
