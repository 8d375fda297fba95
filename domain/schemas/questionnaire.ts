import { ACTIVITY_LEVELS, FAMILY_HISTORY_CODES, MEDICAL_CONDITION_CODES, STRESS_LEVELS } from '../vocabulary';
import { DIGESTION_LABELS } from './questionnaire-labels';
import { codeOf, trimmed } from './rules';
import { z } from './validator';

export const conditionsList = () => z.array(z.enum(MEDICAL_CONDITION_CODES)).max(30);
export const familyHistoryList = () => z.array(z.enum(FAMILY_HISTORY_CODES)).max(10);

export const lifestyleSchema = z.object({
  sleepHours: z.number().min(0).max(24).optional(),
  stress: z.enum(STRESS_LEVELS).optional(),
  whoCooks: trimmed().max(120).optional(),
  mealsPerDay: z.number().min(0).max(10).optional(),
  skipsMeals: trimmed().max(300).optional(),
  snacking: trimmed().max(500).optional(),
  sugaryDrinks: trimmed().max(300).optional(),
  waterLiters: z.number().min(0).max(10).optional(),
  appetite: trimmed().max(200).optional(),
  digestion: z.array(codeOf(DIGESTION_LABELS)).max(5).optional(),
  physicalActivity: trimmed().max(500).optional(),
  smoking: z.boolean().optional(),
  alcohol: z.boolean().optional(),
  alcoholDetail: trimmed().max(200).optional(),
  screenHours: z.number().min(0).max(24).optional(),
});

/** The 24-hour food recall. */
export const recall24hSchema = z.object({
  morning: trimmed().max(1000).optional(),
  noon: trimmed().max(1000).optional(),
  evening: trimmed().max(1000).optional(),
  snacks: trimmed().max(1000).optional(),
  drinks: trimmed().max(500).optional(),
});

/** The health questionnaire that the patient signs. */
export const intakeSchema = z.object({
  reason: z.string().max(2000),
  goals: z.string().max(2000).optional(),
  medicalHistory: z.string().max(4000).optional(),
  allergies: z.string().max(1000).optional(),
  medications: z.string().max(2000).optional(),
  eatingHabits: z.string().max(4000).optional(),
  activityLevel: z.enum(ACTIVITY_LEVELS).optional(),
  weightKg: z.number().positive().max(400).optional(),
  heightCm: z.number().positive().max(250).optional(),
  conditions: conditionsList().optional(),
  familyHistory: familyHistoryList().optional(),
  lifestyle: lifestyleSchema.optional(),
  recall24h: recall24hSchema.optional(),
  signatureName: z.string().min(2, 'Signature requise'),
});
