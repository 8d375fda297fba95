export {
  standsConfirmed,
  remindersWanted,
  type ChildNames,
  type Reminder,
  type RemindedAppointment,
} from './appointment-reminders';
export { appointmentCalendar, type CalendarAppointment } from './appointment-event';
