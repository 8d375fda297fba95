import { ACTIVITY_LEVELS, FAMILY_HISTORY_CODES, MEDICAL_CONDITION_CODES, STRESS_LEVELS } from '../vocabulary';
import { DIGESTION_LABELS } from './questionnaire-labels';
import { codeOf, list, text, trimmed } from './rules';
import * as z from './validator';

export const conditionsList = () => list(z.enum(MEDICAL_CONDITION_CODES), { max: 30 });
export const familyHistoryList = () => list(z.enum(FAMILY_HISTORY_CODES), { max: 10 });

export const lifestyleSchema = z.object({
  sleepHours: z.optional(z.number().check(z.minimum(0), z.maximum(24))),
  stress: z.optional(z.enum(STRESS_LEVELS)),
  whoCooks: z.optional(trimmed({ max: 120 })),
  mealsPerDay: z.optional(z.number().check(z.minimum(0), z.maximum(10))),
  skipsMeals: z.optional(trimmed({ max: 300 })),
  snacking: z.optional(trimmed({ max: 500 })),
  sugaryDrinks: z.optional(trimmed({ max: 300 })),
  waterLiters: z.optional(z.number().check(z.minimum(0), z.maximum(10))),
  appetite: z.optional(trimmed({ max: 200 })),
  digestion: z.optional(list(codeOf(DIGESTION_LABELS), { max: 5 })),
  physicalActivity: z.optional(trimmed({ max: 500 })),
  smoking: z.optional(z.boolean()),
  alcohol: z.optional(z.boolean()),
  alcoholDetail: z.optional(trimmed({ max: 200 })),
  screenHours: z.optional(z.number().check(z.minimum(0), z.maximum(24))),
});

/** The 24-hour food recall. */
export const recall24hSchema = z.object({
  morning: z.optional(trimmed({ max: 1000 })),
  noon: z.optional(trimmed({ max: 1000 })),
  evening: z.optional(trimmed({ max: 1000 })),
  snacks: z.optional(trimmed({ max: 1000 })),
  drinks: z.optional(trimmed({ max: 500 })),
});

/** The health questionnaire that the patient signs. */
export const intakeSchema = z.object({
  reason: text({ max: 2000 }),
  goals: z.optional(text({ max: 2000 })),
  medicalHistory: z.optional(text({ max: 4000 })),
  allergies: z.optional(text({ max: 1000 })),
  medications: z.optional(text({ max: 2000 })),
  eatingHabits: z.optional(text({ max: 4000 })),
  activityLevel: z.optional(z.enum(ACTIVITY_LEVELS)),
  weightKg: z.optional(z.number().check(z.positive(), z.maximum(400))),
  heightCm: z.optional(z.number().check(z.positive(), z.maximum(250))),
  conditions: z.optional(conditionsList()),
  familyHistory: z.optional(familyHistoryList()),
  lifestyle: z.optional(lifestyleSchema),
  recall24h: z.optional(recall24hSchema),
  signatureName: text({ min: 2, tooShort: 'Signature requise' }),
});
