import { NOT_STANDING_STATUSES } from '../../domain';
import { aheadUntil } from '../../service/appointment-window';
import type { Appointment } from '../../service/records';

const NOT_STANDING = new Set<string>(NOT_STANDING_STATUSES);
const WRITTEN_DONE = new Set<string>(['COMPLETED', 'NO_SHOW']);

/** How long before its start a video consultation can be joined. */
export const JOIN_LEAD_MS = 60 * 60_000;

export const JOIN_HINT = 'Le bouton « Rejoindre » apparaît une heure avant l’heure.';

function startOf(appointment: Appointment): number {
  return Date.parse(appointment.startsAt);
}

/**
 * A written consultation waits for its answer whatever its date; a video consultation is upcoming until
 * it ends, the others until they start.
 */
export function isUpcoming(appointment: Appointment, now: Date): boolean {
  if (NOT_STANDING.has(appointment.status)) return false;
  if (appointment.mode === 'ECRITE') return !WRITTEN_DONE.has(appointment.status);
  return aheadUntil(appointment) > now.getTime();
}

export type AppointmentSections = { upcoming: Appointment[]; history: Appointment[] };

/** The list split in two, each keeping the order received. */
export function splitAppointments(appointments: readonly Appointment[], now: Date): AppointmentSections {
  const sections: AppointmentSections = { upcoming: [], history: [] };
  for (const appointment of appointments) {
    (isUpcoming(appointment, now) ? sections.upcoming : sections.history).push(appointment);
  }
  return sections;
}

/**
 * What a card offers to join a video consultation: the button from the lead time before its start until
 * its end, the hint otherwise.
 */
export function joinOffer(appointment: Appointment, now: Date): 'button' | 'hint' | undefined {
  if (appointment.mode !== 'TELECONSULTATION' || appointment.status === 'REQUESTED') return undefined;
  const at = now.getTime();
  return at > startOf(appointment) - JOIN_LEAD_MS && at < aheadUntil(appointment) ? 'button' : 'hint';
}
