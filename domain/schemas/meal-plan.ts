import {
  ACTIVITY_INTENSITIES,
  FOOD_GROUP_CODES,
  MEAL_PLAN_MODES,
  MEALS,
  WEEK_DAY_CODES,
} from '../vocabulary';
import { coercedDate, list, text, trimmed, uuid } from './rules';
import * as z from './validator';

/** "HH:MM" on the 24-hour clock, as typed: nothing is trimmed. */
export const timeOfDaySchema = z
  .string()
  .check(z.regex(/^([01][0-9]|2[0-3]):[0-5][0-9]$/, 'Heure au format 07:30'));

export const mealPlanItemSchema = z.object({
  // The day of the menu in "MENUS" mode.
  day: z.prefault(z.int().check(z.minimum(0), z.maximum(31)), 0),
  meal: z.optional(z.enum(MEALS)),
  group: z.optional(z.enum(FOOD_GROUP_CODES)),
  frequency: z.optional(text({ max: 80 })),
  food: text({ min: 1, max: 200 }),
  quantity: z.optional(text({ max: 60 })),
  kcal: z.optional(z.number().check(z.minimum(0), z.maximum(5000))),
  proteinG: z.optional(z.number().check(z.minimum(0), z.maximum(500))),
  carbG: z.optional(z.number().check(z.minimum(0), z.maximum(1000))),
  fatG: z.optional(z.number().check(z.minimum(0), z.maximum(500))),
  notes: z.optional(text({ max: 500 })),
});

/** The recommended time of each meal. */
export const mealTimesSchema = z.object({
  PETIT_DEJEUNER: z.optional(timeOfDaySchema),
  COLLATION_MATIN: z.optional(timeOfDaySchema),
  DEJEUNER: z.optional(timeOfDaySchema),
  COLLATION_APRES_MIDI: z.optional(timeOfDaySchema),
  DINER: z.optional(timeOfDaySchema),
  note: z.optional(trimmed({ max: 500 })),
});

const intensityCodes = ACTIVITY_INTENSITIES.map(([code]) => code);

/** One recurring physical activity session. */
export const activitySessionSchema = z.object({
  days: list(z.enum(WEEK_DAY_CODES), { min: 1, max: 7, tooShort: 'Choisissez au moins un jour' }),
  time: z.optional(timeOfDaySchema),
  activity: trimmed({ min: 2, max: 120 }),
  durationMin: z.optional(z.int().check(z.minimum(5), z.maximum(300))),
  intensity: z.optional(z.enum(intensityCodes)),
  notes: z.optional(trimmed({ max: 300 })),
});

export const mealPlanSchema = z.object({
  patientId: uuid(),
  title: text({ min: 3, max: 200 }),
  mode: z.prefault(z.enum(MEAL_PLAN_MODES), 'CHOIX'),
  startDate: coercedDate(),
  endDate: coercedDate(),
  targetKcal: z.optional(z.int().check(z.minimum(500), z.maximum(6000))),
  proteinG: z.optional(z.int().check(z.minimum(0), z.maximum(500))),
  carbG: z.optional(z.int().check(z.minimum(0), z.maximum(1000))),
  fatG: z.optional(z.int().check(z.minimum(0), z.maximum(500))),
  notes: z.optional(text({ max: 4000 })),
  mealTimes: z.nullish(mealTimesSchema),
  activitySchedule: z.nullish(list(activitySessionSchema, { max: 20 })),
  items: z.prefault(list(mealPlanItemSchema, { max: 500 }), []),
});
