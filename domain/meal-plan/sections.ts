import { ACTIVITY_INTENSITY_LABELS, CHOICE_GROUPS, MEAL_LABELS, MEALS, type Meal } from '../vocabulary';
import { daysLabel } from '../assessment/days-label';
import { formatNumberPlain } from '../assessment/number-display';

export type MealPlanItem = {
  day?: number | null;
  meal?: string | null;
  group?: string | null;
  food: string;
  quantity?: string | null;
  frequency?: string | null;
  kcal?: number | null;
};

export type ActivitySession = {
  activity: string;
  days: readonly string[];
  time?: string | null;
  durationMin?: number | null;
  intensity?: string | null;
  notes?: string | null;
};

export type MealTimes = { [meal in Meal]?: string | null } & { note?: string | null };

export type MealPlanContent = {
  mode?: string | null;
  items?: readonly MealPlanItem[] | null;
  mealTimes?: MealTimes | null;
  activitySchedule?: readonly ActivitySession[] | null;
  notes?: string | null;
};

export type MealPlanSection = { title: string; color?: string; lines: string[] };

const AVOID_COLOR = '#C62828';
const LIMIT_COLOR = '#C47F08';

const joinParts = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((part) => !!part).join(' — ');

// "07:30" → "07 h 30"
const showTime = (time: string) => time.replace(':', ' h ');

// Free texts of a stored plan may come back in any shape; only a text counts.
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Only the records of a stored list count; a null or a text in it is skipped.
const recordsOf = <T extends object>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];

function itemDetail({ food, quantity, frequency, kcal }: MealPlanItem): string {
  return joinParts([food, quantity, frequency, kcal ? `${formatNumberPlain(kcal)} kcal` : undefined]);
}

const isMeal = (meal: string | null | undefined): meal is Meal =>
  (MEALS as readonly unknown[]).includes(meal);

function menuSections(items: readonly MealPlanItem[]): MealPlanSection[] {
  const mealItems = items.filter(
    (item): item is MealPlanItem & { day: number } => isMeal(item.meal) && typeof item.day === 'number',
  );
  const days = [...new Set(mealItems.map((item) => item.day))].sort((a, b) => a - b);
  return days.map((day) => {
    const ofDay = mealItems.filter((item) => item.day === day);
    const lines = MEALS.flatMap((meal) => {
      const details = ofDay.filter((item) => item.meal === meal).map(itemDetail);
      return details.length > 0 ? [`${MEAL_LABELS[meal]} : ${details.join(' ; ')}`] : [];
    });
    return { title: `Jour ${formatNumberPlain(day)}`, lines };
  });
}

function choiceSections(items: readonly MealPlanItem[]): MealPlanSection[] {
  return CHOICE_GROUPS.flatMap(([group, label]) => {
    const lines = items.filter((item) => item.group === group).map(itemDetail);
    return lines.length > 0 ? [{ title: label, lines }] : [];
  });
}

function groupSection(items: readonly MealPlanItem[], group: string, title: string, color: string) {
  const lines = items.filter((item) => item.group === group).map(itemDetail);
  return lines.length > 0 ? [{ title, color, lines }] : [];
}

function mealTimesSection(mealTimes: MealTimes | null | undefined): MealPlanSection[] {
  const times = mealTimes ?? {};
  const lines = MEALS.flatMap((meal) => {
    const time = textOf(times[meal]);
    return time ? [`${MEAL_LABELS[meal]} : ${showTime(time)}`] : [];
  });
  const note = textOf(times.note);
  if (note) lines.push(note);
  return lines.length > 0 ? [{ title: 'Heures de repas recommandées', lines }] : [];
}

function sessionLine(session: ActivitySession): string {
  const { activity, days, durationMin, intensity } = session;
  const time = textOf(session.time);
  return joinParts([
    activity,
    daysLabel(days),
    time ? `à ${showTime(time)}` : undefined,
    durationMin ? `${formatNumberPlain(durationMin)} min` : undefined,
    intensity ? `intensité ${ACTIVITY_INTENSITY_LABELS[intensity]?.toLowerCase() ?? intensity}` : undefined,
    textOf(session.notes),
  ]);
}

function activitySection(schedule: readonly ActivitySession[] | null | undefined): MealPlanSection[] {
  const sessions = recordsOf(schedule);
  return sessions.length > 0 ? [{ title: 'Activité physique', lines: sessions.map(sessionLine) }] : [];
}

function notesSection(notes: string | null | undefined): MealPlanSection[] {
  const text = textOf(notes).trim();
  return text ? [{ title: 'Recommandations', lines: text.split(/\n+/) }] : [];
}

// The plan as titled sections of short lines; a section with nothing to show is left out.
export function mealPlanSections(plan: MealPlanContent): MealPlanSection[] {
  const items = recordsOf(plan.items);
  return [
    ...(plan.mode === 'MENUS' ? menuSections(items) : choiceSections(items)),
    ...groupSection(items, 'A_EVITER', 'À éviter', AVOID_COLOR),
    ...groupSection(items, 'A_LIMITER', 'À limiter', LIMIT_COLOR),
    ...mealTimesSection(plan.mealTimes),
    ...activitySection(plan.activitySchedule),
    ...notesSection(plan.notes),
  ];
}
