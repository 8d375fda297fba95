import { object } from '../schemas/validator';
import type { output } from '../schemas/validator';
import { flag, instant, listOf, optionalText, text } from './fields';

// The files of a patient's folder and the exam requests.

export const patientDocumentRecordSchema = object({
  id: text(),
  fileName: text(),
  type: text(),
  createdAt: instant(),
  sharedByPractitioner: flag(),
  mimeType: text(),
});

export type PatientDocument = output<typeof patientDocumentRecordSchema>;

export const patientDocumentListSchema = listOf(patientDocumentRecordSchema);

export const examRequestRecordSchema = object({
  id: text(),
  number: text(),
  createdAt: instant(),
  laboratoryName: optionalText(),
  fasting: flag(),
});

export type ExamRequest = output<typeof examRequestRecordSchema>;

export const examRequestListSchema = listOf(examRequestRecordSchema);
