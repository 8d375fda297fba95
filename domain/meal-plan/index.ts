export { mealPlanSections } from './sections';
export type { MealPlanContent, MealPlanSection } from './sections';
export { mealPlanText } from './plan-email';
export type { MealPlanDocument, MealPlanEmail } from './plan-email';
