import * as z from '../schemas/validator';
import { instant, isRecord, listOf, measure } from './fields';

// A patient's measures, oldest first; a measure sent as a numeric text is read as a number.

export const progressEntryRecordSchema = z.object({
  date: instant(),
  weightKg: measure(),
  waistCm: measure(),
  glycemiaGL: measure(),
  systolic: measure(),
  adherencePct: measure(),
});

export type ProgressEntry = z.output<typeof progressEntryRecordSchema>;

export const progressRecordSchema = z.preprocess(
  (value) => (isRecord(value) ? value : {}),
  z.object({ points: listOf(progressEntryRecordSchema) }),
);

export type Progress = z.output<typeof progressRecordSchema>;
