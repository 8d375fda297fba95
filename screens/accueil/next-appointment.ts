import { isStanding, type Appointment } from '../../domain';

/** The appointment still standing that starts soonest after `now`; the first received wins a tie. */
export function nextAppointment(appointments: readonly Appointment[], now: Date): Appointment | undefined {
  let next: Appointment | undefined;
  let nextStart = Infinity;
  for (const appointment of appointments) {
    if (!isStanding(appointment.status)) continue;
    const start = Date.parse(appointment.startsAt);
    if (start > now.getTime() && start < nextStart) {
      next = appointment;
      nextStart = start;
    }
  }
  return next;
}
