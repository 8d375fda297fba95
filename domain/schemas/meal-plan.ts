import { ACTIVITY_INTENSITIES, FOOD_GROUP_CODES, MEALS, WEEK_DAY_CODES } from '../vocabulary';
import { coercedDate, list, text, trimmed, uuid } from './rules';
import { z } from './validator';

/** "CHOIX": food lists grouped by food group; "MENUS": menus day by day. */
export const MEAL_PLAN_MODES = Object.freeze(['CHOIX', 'MENUS'] as const);
export type MealPlanMode = (typeof MEAL_PLAN_MODES)[number];

/** "HH:MM" on the 24-hour clock, as typed: nothing is trimmed. */
export const timeOfDaySchema = z.string().regex(/^([01][0-9]|2[0-3]):[0-5][0-9]$/, 'Heure au format 07:30');

export const mealPlanItemSchema = z.object({
  // The day of the menu in "MENUS" mode.
  day: z.int().min(0).max(31).prefault(0),
  meal: z.enum(MEALS).optional(),
  group: z.enum(FOOD_GROUP_CODES).optional(),
  frequency: text({ max: 80 }).optional(),
  food: text({ min: 1, max: 200 }),
  quantity: text({ max: 60 }).optional(),
  kcal: z.number().min(0).max(5000).optional(),
  proteinG: z.number().min(0).max(500).optional(),
  carbG: z.number().min(0).max(1000).optional(),
  fatG: z.number().min(0).max(500).optional(),
  notes: text({ max: 500 }).optional(),
});

/** The recommended time of each meal. */
export const mealTimesSchema = z.object({
  PETIT_DEJEUNER: timeOfDaySchema.optional(),
  COLLATION_MATIN: timeOfDaySchema.optional(),
  DEJEUNER: timeOfDaySchema.optional(),
  COLLATION_APRES_MIDI: timeOfDaySchema.optional(),
  DINER: timeOfDaySchema.optional(),
  note: trimmed({ max: 500 }).optional(),
});

const intensityCodes = ACTIVITY_INTENSITIES.map(([code]) => code);

/** One recurring physical activity session. */
export const activitySessionSchema = z.object({
  days: list(z.enum(WEEK_DAY_CODES), { min: 1, max: 7, tooShort: 'Choisissez au moins un jour' }),
  time: timeOfDaySchema.optional(),
  activity: trimmed({ min: 2, max: 120 }),
  durationMin: z.int().min(5).max(300).optional(),
  intensity: z.enum(intensityCodes).optional(),
  notes: trimmed({ max: 300 }).optional(),
});

export const mealPlanSchema = z.object({
  patientId: uuid(),
  title: text({ min: 3, max: 200 }),
  mode: z.enum(MEAL_PLAN_MODES).prefault('CHOIX'),
  startDate: coercedDate(),
  endDate: coercedDate(),
  targetKcal: z.int().min(500).max(6000).optional(),
  proteinG: z.int().min(0).max(500).optional(),
  carbG: z.int().min(0).max(1000).optional(),
  fatG: z.int().min(0).max(500).optional(),
  notes: text({ max: 4000 }).optional(),
  mealTimes: mealTimesSchema.nullish(),
  activitySchedule: list(activitySessionSchema, { max: 20 }).nullish(),
  items: list(mealPlanItemSchema, { max: 500 }).prefault([]),
});
