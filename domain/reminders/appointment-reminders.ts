import { addDays, kinshasaDay, kinshasaInstant, kinshasaTimeLabel } from '../calendar';
import type { Appointment } from '../records';
import { ofName } from '../format';
import { isConfirmed, modeLabel } from '../vocabulary';

// The reminders a patient's phone keeps for her confirmed appointments: the evening before and an hour before.

/** What the reminders need of an appointment. */
export type RemindedAppointment = Pick<
  Appointment,
  'id' | 'startsAt' | 'status' | 'mode' | 'service' | 'visitAddress'
> &
  Partial<Pick<Appointment, 'patientId'>>;

/** The first names of the children's files an account acts for, by file id. */
export type ChildNames = ReadonlyMap<string, string>;

export type Reminder = {
  /** Changes when the appointment moves, so that a moved appointment's old reminders are let go. */
  id: string;
  appointmentId: string;
  at: Date;
  title: string;
  body?: string;
};

const HOUR_MS = 3_600_000;
const EVENING_BEFORE = '18:00';

/** Confirmed and met at a given time: a written consultation has no time to be reminded of or put in a calendar. */
export function standsConfirmed(appointment: RemindedAppointment): boolean {
  return isConfirmed(appointment.status) && appointment.mode !== 'ECRITE';
}

function serviceAndMode(appointment: RemindedAppointment): string[] {
  const mode = modeLabel(appointment.mode);
  return [appointment.service?.name?.trim(), mode].filter((part): part is string => Boolean(part));
}

function addressLine(appointment: RemindedAppointment): string | undefined {
  const address = appointment.visitAddress?.trim();
  return appointment.mode === 'DOMICILE' && address ? `📍 ${address}` : undefined;
}

function eveningBefore(appointment: RemindedAppointment, start: Date, time: string, whose: string): Reminder {
  const what = serviceAndMode(appointment).join(', ');
  const when = `Rendez-vous${whose} demain à ${time}`;
  return {
    id: `rdv-${appointment.id}-veille-${start.getTime()}`,
    appointmentId: appointment.id,
    at: kinshasaInstant(addDays(kinshasaDay(start), -1), EVENING_BEFORE),
    title: what ? `${when} — ${what}` : when,
    body: addressLine(appointment),
  };
}

function hourBefore(appointment: RemindedAppointment, start: Date, time: string, whose: string): Reminder {
  const video = appointment.mode === 'TELECONSULTATION';
  const title = video
    ? `Rejoignez la consultation vidéo${whose} à ${time}`
    : whose
      ? `Le rendez-vous${whose} commence à ${time}`
      : `Votre rendez-vous commence à ${time}`;
  return {
    id: `rdv-${appointment.id}-heure-${start.getTime()}`,
    appointmentId: appointment.id,
    at: new Date(start.getTime() - HOUR_MS),
    title,
    body: addressLine(appointment) ?? (serviceAndMode(appointment).join(' · ') || undefined),
  };
}

/**
 * The reminders wanted at `now` for these appointments, soonest first: none for an appointment that is
 * not confirmed or has started, none whose moment has passed. Times are Kinshasa's, with the device's
 * beside them when its clock differs. A child's appointment names the child.
 */
export function remindersWanted(
  appointments: readonly RemindedAppointment[],
  now: Date,
  deviceZone: string | undefined,
  childNames: ChildNames = new Map(),
): Reminder[] {
  const wanted: Reminder[] = [];
  for (const appointment of appointments) {
    const start = new Date(appointment.startsAt);
    if (Number.isNaN(start.getTime()) || start <= now || !standsConfirmed(appointment)) continue;
    const time = kinshasaTimeLabel(start, deviceZone);
    // " d’Exaucé" for a child's appointment, nothing for the holder's own.
    const child = childNames.get(appointment.patientId ?? '')?.trim();
    const whose = child ? ` ${ofName(child)}` : '';
    for (const reminder of [
      eveningBefore(appointment, start, time, whose),
      hourBefore(appointment, start, time, whose),
    ]) {
      if (reminder.at > now) wanted.push(reminder);
    }
  }
  return wanted.sort((a, b) => a.at.getTime() - b.at.getTime());
}
