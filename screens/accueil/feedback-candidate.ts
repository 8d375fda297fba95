import type { Appointment } from '../../domain';

const ASKED_FOR_MS = 30 * 86_400_000;

/**
 * The appointment to ask the patient's word about at `now`: of those completed, started within the last
 * 30 days, not answered and not put off, the one that started last.
 */
export function feedbackCandidate(
  appointments: readonly Appointment[],
  putOff: readonly string[],
  now: Date,
): Appointment | undefined {
  let chosen: Appointment | undefined;
  let chosenStart = -Infinity;
  for (const appointment of appointments) {
    if (appointment.status !== 'COMPLETED' || appointment.feedbackGiven) continue;
    if (appointment.id === '' || putOff.includes(appointment.id)) continue;
    const start = Date.parse(appointment.startsAt);
    if (!(start <= now.getTime() && start >= now.getTime() - ASKED_FOR_MS)) continue;
    if (start > chosenStart) {
      chosen = appointment;
      chosenStart = start;
    }
  }
  return chosen;
}
