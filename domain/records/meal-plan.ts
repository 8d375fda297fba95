import { MEAL_PLAN_MODES, MEALS, type Meal } from '../vocabulary/meals';
import { object, transform } from '../schemas/validator';
import type { output } from '../schemas/validator';
import {
  amount,
  code,
  codeOr,
  instant,
  isRecord,
  listOf,
  measure,
  optionalText,
  text,
  textList,
} from './fields';

// A meal plan as the patient reads it: the list of plans, then one whole plan.

export const mealPlanSummaryRecordSchema = object({ id: text(), startDate: instant() });

export type MealPlanSummary = output<typeof mealPlanSummaryRecordSchema>;

export const mealPlanListSchema = listOf(mealPlanSummaryRecordSchema);

export const mealPlanItemRecordSchema = object({
  id: text(),
  // Without a readable day, the item belongs to no day of the menus.
  day: measure(),
  meal: code(MEALS),
  group: optionalText(),
  food: text(),
  quantity: optionalText(),
  frequency: optionalText(),
  kcal: measure(),
});

export type MealPlanItem = output<typeof mealPlanItemRecordSchema>;

export type MealTimes = Partial<Record<Meal, string>> & { note?: string };

/** The meal times given as texts, and the note; anything else is left out. */
const mealTimes = () =>
  transform((value: unknown): MealTimes => {
    if (!isRecord(value)) return {};
    const times: MealTimes = {};
    for (const key of [...MEALS, 'note'] as const) {
      const time = value[key];
      if (typeof time === 'string' && time !== '') times[key] = time;
    }
    return times;
  });

export const mealPlanRecordSchema = object({
  id: text(),
  title: text(),
  // A plan without a mode is a plan of foods to choose.
  mode: codeOr(MEAL_PLAN_MODES, 'CHOIX'),
  startDate: instant(),
  endDate: instant(),
  targetKcal: measure(),
  items: listOf(mealPlanItemRecordSchema),
  shoppingList: listOf(object({ food: text(), quantities: textList() })),
  mealTimes: mealTimes(),
  activitySchedule: listOf(
    object({
      activity: text(),
      days: textList(),
      time: optionalText(),
      durationMin: amount(),
      intensity: optionalText(),
      notes: optionalText(),
    }),
  ),
  notes: text(),
});

export type MealPlan = output<typeof mealPlanRecordSchema>;
export type ActivitySession = MealPlan['activitySchedule'][number];
