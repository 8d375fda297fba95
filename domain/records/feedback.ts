import { CONSULTATION_MODES } from '../vocabulary/appointments';
import { object, preprocess } from '../schemas/validator';
import type { output } from '../schemas/validator';
import { amount, code, flag, instant, isRecord, listOf, measure, optionalText, text } from './fields';

// The patients' answers after their consultations, as staff read them.

export const feedbackRecordSchema = object({
  answeredAt: instant(),
  appointmentStartsAt: instant(),
  rating: amount(),
  comment: optionalText(),
  serviceName: text(),
  mode: code(CONSULTATION_MODES),
  patientFirstName: text(),
  patientLastName: text(),
  published: flag(),
});

export type Feedback = output<typeof feedbackRecordSchema>;

export const feedbackSummarySchema = preprocess(
  (value) => (isRecord(value) ? value : {}),
  object({
    // Absent when no answer came in the period.
    averageRating: measure(),
    count: amount(),
    items: listOf(feedbackRecordSchema),
  }),
);

export type FeedbackSummary = output<typeof feedbackSummarySchema>;
