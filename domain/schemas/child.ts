import { roundHalfUp } from '../rounding';
import { CHILD_FOODS, CHILD_ILLNESS, CHILD_REASONS, CHILD_STATUSES, OEDEMA_LABELS } from '../vocabulary';
import { codeOf, list, trimmed } from './rules';
import { z } from './validator';

// A birth weight above 100 can only be grams.
const fromGrams = (value: unknown) =>
  typeof value === 'number' && value > 100 ? roundHalfUp(value) / 1000 : value;

/** The child part of an assessment. */
export const childSchema = z.object({
  reason: codeOf(CHILD_REASONS).optional(),
  reasonText: trimmed({ max: 1000 }).optional(),
  muacMm: z.number().min(50).max(300).optional(),
  headCm: z.number().min(20).max(70).optional(),
  oedema: codeOf(OEDEMA_LABELS).optional(),
  birthWeightKg: z.preprocess(fromGrams, z.number().min(0.4).max(7)).optional(),
  premature: z.boolean().optional(),
  exclusiveBreastfeeding: z.boolean().optional(),
  exclusiveUntilMonths: z.number().min(0).max(24).optional(),
  breastfeedingOngoing: z.boolean().optional(),
  otherMilk: trimmed({ max: 200 }).optional(),
  introductionAgeMonths: z.number().min(0).max(36).optional(),
  foods: list(codeOf(CHILD_FOODS), { max: 10 }).optional(),
  foodsOther: trimmed({ max: 500 }).optional(),
  mealsPerDay: z.number().min(0).max(10).optional(),
  vaccinesUpToDate: z.boolean().optional(),
  vitaminA: trimmed({ max: 60 }).optional(),
  deworming: trimmed({ max: 60 }).optional(),
  recentIllness: list(codeOf(CHILD_ILLNESS), { max: 4 }).optional(),
  appetite: trimmed({ max: 200 }).optional(),
  idealWeightKg: z.number().min(1).max(40).optional(),
  status: codeOf(CHILD_STATUSES).optional(),
  conclusion: trimmed({ max: 2000 }).optional(),
  advice: trimmed({ max: 2000 }).optional(),
});
