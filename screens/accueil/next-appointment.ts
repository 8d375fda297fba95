import { isStanding, type Appointment } from '../../domain';
import { aheadUntil } from '../../service/appointment-window';

/**
 * The appointment still standing and still ahead at `now` (a video consultation until it ends) that
 * starts soonest; the first received wins a tie.
 */
export function nextAppointment(appointments: readonly Appointment[], now: Date): Appointment | undefined {
  let next: Appointment | undefined;
  let nextStart = Infinity;
  for (const appointment of appointments) {
    if (!isStanding(appointment.status)) continue;
    const start = Date.parse(appointment.startsAt);
    if (aheadUntil(appointment) > now.getTime() && start < nextStart) {
      next = appointment;
      nextStart = start;
    }
  }
  return next;
}
