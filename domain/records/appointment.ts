import { APPOINTMENT_STATUSES, CONSULTATION_MODES } from '../vocabulary/appointments';
import { CURRENCIES } from '../vocabulary/billing';
import { object, optional, preprocess, transform } from '../schemas/validator';
import type { output } from '../schemas/validator';
import {
  amount,
  asText,
  code,
  codeOr,
  flag,
  instant,
  isRecord,
  listOf,
  nested,
  optionalText,
  text,
} from './fields';

// An appointment as the service lists it (the patient's, the agenda's, the round's and the requests).

/** The patient of an appointment as staff see it. */
export const appointmentPatientSchema = object({
  id: text(),
  firstName: text(),
  lastName: text(),
  user: nested(object({ phone: optionalText() })),
});

export const appointmentRecordSchema = object({
  id: text(),
  // An unknown status or mode is kept as absent: the card then shows no label for it.
  status: code(APPOINTMENT_STATUSES),
  mode: code(CONSULTATION_MODES),
  startsAt: instant(),
  durationMin: amount(),
  // A price that is not a number is read as 0, a price still to be quoted.
  priceMinor: amount(),
  paidMinor: amount(),
  currency: codeOr(CURRENCIES, 'USD'),
  reason: optionalText(),
  visitAddress: optionalText(),
  visitDirections: optionalText(),
  // The empty text is kept: it means the patient gave no WhatsApp number for this appointment.
  contactPhone: optional(transform((value: unknown) => (value === '' ? '' : asText(value) || undefined))),
  refusalReason: optionalText(),
  patientId: text(),
  patient: nested(appointmentPatientSchema),
  service: nested(object({ name: text() })),
  practitioner: nested(object({ displayName: text() })),
  // Whether the patient has given her word on it; false when the service says nothing.
  feedbackGiven: flag(),
});

export type Appointment = output<typeof appointmentRecordSchema>;

export const appointmentListSchema = listOf(appointmentRecordSchema);

/** The dashboard: the requests awaiting a decision. */
export const dashboardRecordSchema = preprocess(
  (value) => (isRecord(value) ? value : {}),
  object({ requests: appointmentListSchema }),
);

export type Dashboard = output<typeof dashboardRecordSchema>;

/** What is left to pay on an appointment, in its minor units; 0 when nothing is. */
export function amountLeftMinor({
  priceMinor,
  paidMinor,
}: Pick<Appointment, 'priceMinor' | 'paidMinor'>): number {
  return priceMinor > paidMinor ? priceMinor - paidMinor : 0;
}
