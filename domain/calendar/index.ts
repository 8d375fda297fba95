export {
  PRACTICE_TIME_ZONE,
  addDays,
  isCalendarDay,
  isoWeekday,
  kinshasaDay,
  kinshasaDayBounds,
  kinshasaInstant,
} from './kinshasa';
