import * as z from '../schemas/validator';
import {
  code,
  instant,
  isRecord,
  listOf,
  measure,
  nested,
  optionalInstant,
  optionalText,
  text,
} from './fields';

// A patient's file and the search answer, as staff read them.

export const consultationRecordSchema = z.object({
  id: text(),
  date: instant(),
  status: text(),
  diagnoses: listOf(z.object({ problem: text() })),
  appointment: nested(z.object({ service: nested(z.object({ name: text() })) })),
  prescription: nested(z.object({ signedAt: optionalInstant() })),
});

export type Consultation = z.output<typeof consultationRecordSchema>;

export const consultationListSchema = listOf(consultationRecordSchema);

export const intakeRecordSchema = z.object({
  reason: optionalText(),
  allergies: optionalText(),
  medicalHistory: optionalText(),
  medications: optionalText(),
});

export type Intake = z.output<typeof intakeRecordSchema>;

export const patientRecordSchema = z.object({
  id: text(),
  fileNumber: text(),
  lastName: text(),
  firstName: text(),
  postName: optionalText(),
  birthDate: optionalInstant(),
  sex: code(['F', 'M']),
  user: nested(z.object({ phone: optionalText() })),
  intake: nested(intakeRecordSchema),
  consultations: listOf(consultationRecordSchema),
});

export type Patient = z.output<typeof patientRecordSchema>;

/** The search answer; without a readable total, the number of patients it holds. */
export const patientSearchSchema = z.pipe(
  z.preprocess(
    (value) => (isRecord(value) ? value : {}),
    z.object({ total: measure(), items: listOf(patientRecordSchema) }),
  ),
  z.transform(({ total, items }) => ({ total: total ?? items.length, items })),
);

export type PatientSearch = z.output<typeof patientSearchSchema>;
