import { text } from './rules';
import * as z from './validator';

/** A patient's word on one of her completed appointments, for the practice. */
export const feedbackSchema = z.object({
  rating: z.int().check(z.minimum(1), z.maximum(5)),
  comment: z.optional(text({ max: 2000 })),
  publish: z.prefault(z.boolean(), false),
});

export type FeedbackAnswer = z.input<typeof feedbackSchema>;

/** A comment this long once trimmed may also be filed as a testimonial, as testimonials need. */
export const PUBLISHED_COMMENT_MIN = 10;
