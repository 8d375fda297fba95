import type { CalendarAppointment } from '../../domain';
import { readNumber, readText, type Appointment } from '../records';

/** What the reminders and the calendar file read of an appointment, every field as text or number. */
export function remindedAppointment(appointment: Appointment): CalendarAppointment {
  return {
    id: readText(appointment.id),
    startsAt: readText(appointment.startsAt),
    status: readText(appointment.status),
    mode: readText(appointment.mode),
    durationMin: readNumber(appointment.durationMin),
    service: { name: readText(appointment.service?.name) },
    practitioner: { displayName: readText(appointment.practitioner?.displayName) },
    visitAddress: readText(appointment.visitAddress),
  };
}
