import { roundHalfUp } from '../rounding';
import { CHILD_FOODS, CHILD_ILLNESS, CHILD_REASONS, CHILD_STATUSES, OEDEMA_LABELS } from '../vocabulary';
import { codeOf, list, trimmed } from './rules';
import * as z from './validator';

// A birth weight above 100 can only be grams.
const fromGrams = (value: unknown) =>
  typeof value === 'number' && value > 100 ? roundHalfUp(value) / 1000 : value;

/** The child part of an assessment. */
export const childSchema = z.object({
  reason: z.optional(codeOf(CHILD_REASONS)),
  reasonText: z.optional(trimmed({ max: 1000 })),
  muacMm: z.optional(z.number().check(z.minimum(50), z.maximum(300))),
  headCm: z.optional(z.number().check(z.minimum(20), z.maximum(70))),
  oedema: z.optional(codeOf(OEDEMA_LABELS)),
  birthWeightKg: z.optional(z.preprocess(fromGrams, z.number().check(z.minimum(0.4), z.maximum(7)))),
  premature: z.optional(z.boolean()),
  exclusiveBreastfeeding: z.optional(z.boolean()),
  exclusiveUntilMonths: z.optional(z.number().check(z.minimum(0), z.maximum(24))),
  breastfeedingOngoing: z.optional(z.boolean()),
  otherMilk: z.optional(trimmed({ max: 200 })),
  introductionAgeMonths: z.optional(z.number().check(z.minimum(0), z.maximum(36))),
  foods: z.optional(list(codeOf(CHILD_FOODS), { max: 10 })),
  foodsOther: z.optional(trimmed({ max: 500 })),
  mealsPerDay: z.optional(z.number().check(z.minimum(0), z.maximum(10))),
  vaccinesUpToDate: z.optional(z.boolean()),
  vitaminA: z.optional(trimmed({ max: 60 })),
  deworming: z.optional(trimmed({ max: 60 })),
  recentIllness: z.optional(list(codeOf(CHILD_ILLNESS), { max: 4 })),
  appetite: z.optional(trimmed({ max: 200 })),
  idealWeightKg: z.optional(z.number().check(z.minimum(1), z.maximum(40))),
  status: z.optional(codeOf(CHILD_STATUSES)),
  conclusion: z.optional(trimmed({ max: 2000 })),
  advice: z.optional(trimmed({ max: 2000 })),
});
