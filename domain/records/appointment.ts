import { APPOINTMENT_STATUSES, CONSULTATION_MODES, CURRENCIES } from '../vocabulary';
import * as z from '../schemas/validator';
import {
  amount,
  asText,
  code,
  codeOr,
  instant,
  isRecord,
  listOf,
  nested,
  optionalText,
  text,
} from './fields';

// An appointment as the service lists it (the patient's, the agenda's, the round's and the requests).

/** The patient of an appointment as staff see it. */
export const appointmentPatientSchema = z.object({
  id: text(),
  firstName: text(),
  lastName: text(),
  user: nested(z.object({ phone: optionalText() })),
});

export const appointmentRecordSchema = z.object({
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
  contactPhone: z.optional(z.transform((value: unknown) => (value === '' ? '' : asText(value) || undefined))),
  refusalReason: optionalText(),
  patientId: text(),
  patient: nested(appointmentPatientSchema),
  service: nested(z.object({ name: text() })),
  practitioner: nested(z.object({ displayName: text() })),
});

export type Appointment = z.output<typeof appointmentRecordSchema>;

export const appointmentListSchema = listOf(appointmentRecordSchema);

/** The dashboard: the requests awaiting a decision. */
export const dashboardRecordSchema = z.preprocess(
  (value) => (isRecord(value) ? value : {}),
  z.object({ requests: appointmentListSchema }),
);

export type Dashboard = z.output<typeof dashboardRecordSchema>;

/** What is left to pay on an appointment, in its minor units; 0 when nothing is. */
export function amountLeftMinor({
  priceMinor,
  paidMinor,
}: Pick<Appointment, 'priceMinor' | 'paidMinor'>): number {
  return priceMinor > paidMinor ? priceMinor - paidMinor : 0;
}
