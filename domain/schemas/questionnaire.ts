import { ACTIVITY_LEVELS, FAMILY_HISTORY_CODES, MEDICAL_CONDITION_CODES, STRESS_LEVELS } from '../vocabulary';
import { DIGESTION_LABELS } from './questionnaire-labels';
import { codeOf, list, text, trimmed } from './rules';
import { z } from './validator';

export const conditionsList = () => list(z.enum(MEDICAL_CONDITION_CODES), { max: 30 });
export const familyHistoryList = () => list(z.enum(FAMILY_HISTORY_CODES), { max: 10 });

export const lifestyleSchema = z.object({
  sleepHours: z.number().min(0).max(24).optional(),
  stress: z.enum(STRESS_LEVELS).optional(),
  whoCooks: trimmed({ max: 120 }).optional(),
  mealsPerDay: z.number().min(0).max(10).optional(),
  skipsMeals: trimmed({ max: 300 }).optional(),
  snacking: trimmed({ max: 500 }).optional(),
  sugaryDrinks: trimmed({ max: 300 }).optional(),
  waterLiters: z.number().min(0).max(10).optional(),
  appetite: trimmed({ max: 200 }).optional(),
  digestion: list(codeOf(DIGESTION_LABELS), { max: 5 }).optional(),
  physicalActivity: trimmed({ max: 500 }).optional(),
  smoking: z.boolean().optional(),
  alcohol: z.boolean().optional(),
  alcoholDetail: trimmed({ max: 200 }).optional(),
  screenHours: z.number().min(0).max(24).optional(),
});

/** The 24-hour food recall. */
export const recall24hSchema = z.object({
  morning: trimmed({ max: 1000 }).optional(),
  noon: trimmed({ max: 1000 }).optional(),
  evening: trimmed({ max: 1000 }).optional(),
  snacks: trimmed({ max: 1000 }).optional(),
  drinks: trimmed({ max: 500 }).optional(),
});

/** The health questionnaire that the patient signs. */
export const intakeSchema = z.object({
  reason: text({ max: 2000 }),
  goals: text({ max: 2000 }).optional(),
  medicalHistory: text({ max: 4000 }).optional(),
  allergies: text({ max: 1000 }).optional(),
  medications: text({ max: 2000 }).optional(),
  eatingHabits: text({ max: 4000 }).optional(),
  activityLevel: z.enum(ACTIVITY_LEVELS).optional(),
  weightKg: z.number().positive().max(400).optional(),
  heightCm: z.number().positive().max(250).optional(),
  conditions: conditionsList().optional(),
  familyHistory: familyHistoryList().optional(),
  lifestyle: lifestyleSchema.optional(),
  recall24h: recall24hSchema.optional(),
  signatureName: text({ min: 2, tooShort: 'Signature requise' }),
});
