import { object, preprocess } from '../schemas/validator';
import type { output } from '../schemas/validator';
import { instant, isRecord, listOf, measure } from './fields';

// A patient's measures, oldest first; a measure sent as a numeric text is read as a number.

export const progressEntryRecordSchema = object({
  date: instant(),
  weightKg: measure(),
  waistCm: measure(),
  glycemiaGL: measure(),
  systolic: measure(),
  adherencePct: measure(),
});

export type ProgressEntry = output<typeof progressEntryRecordSchema>;

export const progressRecordSchema = preprocess(
  (value) => (isRecord(value) ? value : {}),
  object({ points: listOf(progressEntryRecordSchema) }),
);

export type Progress = output<typeof progressRecordSchema>;
