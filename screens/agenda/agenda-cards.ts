import {
  amountLeftMinor,
  appointmentStatusLabel,
  formatInstant,
  formatMoney,
  isStanding,
  modeLabel,
  patientName,
  whatsappLink,
  type Appointment,
} from '../../domain';
import { fmtTime } from '../../ui';

// What the agenda's cards say and offer, worked out from one appointment record.

export type CardControl =
  | 'dossier'
  | 'appeler'
  | 'whatsapp'
  | 'confirmer'
  | 'refuser'
  | 'carte'
  | 'consultation'
  | 'visio'
  | 'encaisser';

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' · ');

/** "{count} demande(s) de rendez-vous à confirmer"; nothing when none waits. */
export function requestsNotice(count: number): string | undefined {
  if (count < 1) return undefined;
  return count === 1
    ? '1 demande de rendez-vous à confirmer'
    : `${count} demandes de rendez-vous à confirmer`;
}

const serviceName = (appointment: Appointment) => appointment.service?.name ?? '';

/** The bold line of a request: when it is wanted (a written one says so), then who. */
export function requestHeadline(appointment: Appointment): string {
  const when = formatInstant(appointment.startsAt, 'dayLabelTime');
  const opening = appointment.mode === 'ECRITE' ? (when ? `Écrite (${when})` : 'Écrite') : when;
  return joined(opening, patientName(appointment.patient ?? {}));
}

/** Service and mode, and " · sur devis" for a price still to be quoted. */
export function requestDetail(appointment: Appointment): string {
  return joined(
    serviceName(appointment),
    modeLabel(appointment.mode),
    appointment.priceMinor === 0 ? 'sur devis' : '',
  );
}

/** "Motif : …", or "Besoins : …" for a written consultation; nothing without a reason. */
export function reasonLine(appointment: Appointment): string | undefined {
  const reason = appointment.reason ?? '';
  if (reason === '') return undefined;
  return appointment.mode === 'ECRITE' ? `Besoins : ${reason}` : `Motif : ${reason}`;
}

export function addressLine(appointment: Appointment): string | undefined {
  const address = appointment.visitAddress ?? '';
  return address === '' ? undefined : `📍 ${address}`;
}

/** The start in Kinshasa time, "09:30". */
export function startTime(appointment: Appointment): string {
  return fmtTime(appointment.startsAt);
}

/** Service, mode and duration of a card of the day. */
export function cardDetail(appointment: Appointment): string {
  const duration = appointment.durationMin;
  return joined(serviceName(appointment), modeLabel(appointment.mode), duration > 0 ? `${duration} min` : '');
}

/** The status, then " · reste {amount}" while something is left to pay. */
export function statusLine(appointment: Appointment): string {
  const left = amountLeftMinor(appointment);
  const status = appointmentStatusLabel(appointment.status);
  return joined(status, left > 0 ? `reste ${formatMoney(left, appointment.currency)}` : '');
}

/** The number to write to on WhatsApp: the one given for the appointment, even empty, else the patient's. */
export function whatsappNumberFor(appointment: Appointment): string | undefined {
  return appointment.contactPhone ?? appointment.patient?.user?.phone;
}

export function whatsappHref(appointment: Appointment): string | undefined {
  const firstName = appointment.patient?.firstName ?? '';
  const greeting = firstName
    ? `Bonjour ${firstName}, c’est le cabinet Velandi.`
    : 'Bonjour, c’est le cabinet Velandi.';
  const number = whatsappNumberFor(appointment);
  return number === undefined ? undefined : whatsappLink(number, greeting);
}

/** The patient's phone as stored, when there is one to call. */
export function phoneToCall(appointment: Appointment): string | undefined {
  const phone = appointment.patient?.user?.phone ?? '';
  return phone.trim() === '' ? undefined : phone;
}

function contactControls(appointment: Appointment): CardControl[] {
  const controls: CardControl[] = [];
  if (phoneToCall(appointment)) controls.push('appeler');
  if (whatsappHref(appointment)) controls.push('whatsapp');
  return controls;
}

/** The controls of a request waiting in the requests block, in order. */
export function requestControls(appointment: Appointment): CardControl[] {
  return ['confirmer', 'refuser', ...contactControls(appointment)];
}

/** The controls of a card of the day's list, in order. */
export function dayCardControls(appointment: Appointment): CardControl[] {
  const controls: CardControl[] = ['dossier', ...contactControls(appointment)];
  if (appointment.status === 'REQUESTED') controls.push('confirmer');
  else {
    if (appointment.mode !== 'ECRITE') controls.push('carte');
    controls.push('consultation');
    if (appointment.mode === 'TELECONSULTATION') controls.push('visio');
  }
  if (amountLeftMinor(appointment) > 0) controls.push('encaisser');
  return controls;
}

/** The appointments the day's list shows: all but those cancelled or refused, in the order received. */
export function standing(appointments: Appointment[]): Appointment[] {
  return appointments.filter((appointment) => isStanding(appointment.status));
}
