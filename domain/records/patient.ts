import { object, optional, pipe, preprocess, transform } from '../schemas/validator';
import type { output } from '../schemas/validator';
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

export const consultationRecordSchema = object({
  id: text(),
  patientId: optionalText(),
  date: instant(),
  status: text(),
  diagnoses: listOf(object({ problem: text() })),
  appointment: nested(object({ service: nested(object({ name: text() })) })),
  prescription: nested(object({ signedAt: optionalInstant() })),
});

export type Consultation = output<typeof consultationRecordSchema>;

export const consultationListSchema = listOf(consultationRecordSchema);

export const intakeRecordSchema = object({
  reason: optionalText(),
  allergies: optionalText(),
  medicalHistory: optionalText(),
  medications: optionalText(),
});

export type Intake = output<typeof intakeRecordSchema>;

export const patientRecordSchema = object({
  id: text(),
  fileNumber: text(),
  lastName: text(),
  firstName: text(),
  postName: optionalText(),
  birthDate: optionalInstant(),
  sex: code(['F', 'M']),
  user: nested(object({ phone: optionalText() })),
  // Who answers for a child's file.
  guardians: optional(listOf(object({ firstName: text(), lastName: text(), phone: optionalText() }))),
  intake: nested(intakeRecordSchema),
  consultations: listOf(consultationRecordSchema),
});

export type Patient = output<typeof patientRecordSchema>;

/** The search answer; without a readable total, the number of patients it holds. */
export const patientSearchSchema = pipe(
  preprocess(
    (value) => (isRecord(value) ? value : {}),
    object({ total: measure(), items: listOf(patientRecordSchema) }),
  ),
  transform(({ total, items }) => ({ total: total ?? items.length, items })),
);

export type PatientSearch = output<typeof patientSearchSchema>;
