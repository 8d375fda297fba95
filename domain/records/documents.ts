import * as z from '../schemas/validator';
import { flag, instant, listOf, optionalText, text } from './fields';

// The files of a patient's folder and the exam requests.

export const patientDocumentRecordSchema = z.object({
  id: text(),
  fileName: text(),
  type: text(),
  createdAt: instant(),
  sharedByPractitioner: flag(),
  mimeType: text(),
});

export type PatientDocument = z.output<typeof patientDocumentRecordSchema>;

export const patientDocumentListSchema = listOf(patientDocumentRecordSchema);

export const examRequestRecordSchema = z.object({
  id: text(),
  number: text(),
  createdAt: instant(),
  laboratoryName: optionalText(),
  fasting: flag(),
});

export type ExamRequest = z.output<typeof examRequestRecordSchema>;

export const examRequestListSchema = listOf(examRequestRecordSchema);
