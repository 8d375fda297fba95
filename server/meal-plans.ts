import { isRestrictedGroup } from '../domain';
import type { MealPlanItem, MealPlanRecord } from './state';

/** Each food to buy once, with the distinct quantities the plan gives it; foods to avoid or limit are left out. */
export function shoppingList(items: MealPlanItem[]): { food: string; quantities: string[] }[] {
  const byFood = new Map<string, { food: string; quantities: string[] }>();
  for (const item of items) {
    if (item.group && isRestrictedGroup(item.group)) continue;
    const key = item.food.trim().toLocaleLowerCase('fr');
    const entry = byFood.get(key) ?? { food: item.food.trim(), quantities: [] };
    const quantity = item.quantity?.trim();
    if (quantity && !entry.quantities.includes(quantity)) entry.quantities.push(quantity);
    byFood.set(key, entry);
  }
  return [...byFood.values()];
}

export const mealPlanView = (plan: MealPlanRecord) => ({ ...plan, shoppingList: shoppingList(plan.items) });

export const mealPlanSummary = (plan: MealPlanRecord) => ({
  id: plan.id,
  title: plan.title,
  mode: plan.mode,
  startDate: plan.startDate,
  endDate: plan.endDate,
});
