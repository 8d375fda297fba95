import {
  CHOICE_GROUPS,
  MEAL_LABELS,
  mealPlanSections,
  MEALS,
  type Meal,
  type MealPlan,
  type MealPlanItem,
  type MealPlanSection,
  type MealPlanSummary,
} from '../../domain';
import { fmtDate } from '../../ui';

// What the plan screen shows, worked out from the plan as the service sent it.

export type PlanView = 'menus' | 'courses';

export type ItemCard<C extends string> = { code: C; label: string; items: MealPlanItem[] };

const EXTRA_TITLES: ReadonlySet<string> = new Set([
  'À éviter',
  'À limiter',
  'Heures de repas recommandées',
  'Activité physique',
]);

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

export function currentPlanId(
  chosen: string | undefined,
  plans: readonly MealPlanSummary[],
): string | undefined {
  return chosen ?? plans[0]?.id;
}

const isMeal = (meal: unknown): meal is Meal => (MEALS as readonly unknown[]).includes(meal);

type MealItem = MealPlanItem & { meal: Meal; day: number };

const mealItems = (items: readonly MealPlanItem[]) =>
  items.filter((item): item is MealItem => isMeal(item.meal) && item.day !== undefined);

/** The numbered days that have at least one meal, in rising order. */
export function menuDays(items: readonly MealPlanItem[]): number[] {
  return [...new Set(mealItems(items).map((item) => item.day))].sort((a, b) => a - b);
}

/** One card per meal of the day that has something on it, in the order of the day. */
export function mealCards(items: readonly MealPlanItem[], day: number): ItemCard<Meal>[] {
  const ofDay = mealItems(items).filter((item) => item.day === day);
  return MEALS.flatMap((meal) => {
    const ofMeal = ofDay.filter((item) => item.meal === meal);
    return ofMeal.length > 0 ? [{ code: meal, label: MEAL_LABELS[meal], items: ofMeal }] : [];
  });
}

/** One card per food group to choose from that has foods; foods to avoid or limit are not among them. */
export function groupCards(items: readonly MealPlanItem[]): ItemCard<string>[] {
  return CHOICE_GROUPS.flatMap(([group, label]) => {
    const ofGroup = items.filter((item) => item.group === group);
    return ofGroup.length > 0 ? [{ code: group, label, items: ofGroup }] : [];
  });
}

/** Foods to avoid and to limit, meal times and activity: the plan's other sections, its notes apart. */
export function extraSections(plan: MealPlan): MealPlanSection[] {
  const { mode, items, mealTimes, activitySchedule } = plan;
  return mealPlanSections({ mode, items, mealTimes, activitySchedule }).filter((section) =>
    EXTRA_TITLES.has(section.title),
  );
}

/** "Du 5 mars 2026 au 4 mai 2026 · 1800 kcal/j"; a part that cannot be read is left out. */
export function planSubtitle(plan: Pick<MealPlan, 'startDate' | 'endDate' | 'targetKcal'>): string {
  const start = fmtDate(plan.startDate);
  const end = fmtDate(plan.endDate);
  const parts = [
    start && end ? `Du ${start} au ${end}` : '',
    isSet(plan.targetKcal) ? `${plan.targetKcal} kcal/j` : '',
  ];
  return parts.filter(Boolean).join(' · ');
}

/** " — 1 assiette · au déjeuner" after a food to choose; empty when it has neither. */
export function choiceNote(item: MealPlanItem): string {
  const parts = [item.quantity, item.frequency].filter(Boolean);
  return parts.length > 0 ? ` — ${parts.join(' · ')}` : '';
}

/** " — 1 bol" after a food of a menu. */
export function quantityNote(item: MealPlanItem): string {
  const quantity = item.quantity;
  return quantity ? ` — ${quantity}` : '';
}

/** " (200 kcal)" after a food of a menu. */
export function kcalNote(item: MealPlanItem): string {
  return isSet(item.kcal) ? ` (${item.kcal} kcal)` : '';
}

/** " (1 bol + 2 tranches)" after a food of the shopping list. */
export function quantitiesNote(quantities: readonly string[]): string {
  const texts = quantities.filter(Boolean);
  return texts.length > 0 ? ` (${texts.join(' + ')})` : '';
}
