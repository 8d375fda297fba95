import { NOT_STANDING_STATUSES } from '../../domain';
import { aheadUntil } from '../../service/appointment-window';
import type { Appointment } from '../../service/records';

const NOT_STANDING = new Set<string>(NOT_STANDING_STATUSES);

/**
 * The appointment still standing and still ahead at `now` (a video consultation until it ends) that
 * starts soonest; the first received wins a tie.
 */
export function nextAppointment(appointments: readonly Appointment[], now: Date): Appointment | undefined {
  let next: Appointment | undefined;
  let nextStart = Infinity;
  for (const appointment of appointments) {
    if (NOT_STANDING.has(appointment.status)) continue;
    const start = Date.parse(appointment.startsAt);
    if (aheadUntil(appointment) > now.getTime() && start < nextStart) {
      next = appointment;
      nextStart = start;
    }
  }
  return next;
}
