import { labelMap } from './tables';

/** In the order of the day. */
export const MEALS = Object.freeze([
  'PETIT_DEJEUNER',
  'COLLATION_MATIN',
  'DEJEUNER',
  'COLLATION_APRES_MIDI',
  'DINER',
] as const);
export type Meal = (typeof MEALS)[number];

export const MEAL_LABELS = labelMap<Meal>({
  PETIT_DEJEUNER: 'Petit-déjeuner',
  COLLATION_MATIN: 'Collation du matin',
  DEJEUNER: 'Déjeuner',
  COLLATION_APRES_MIDI: 'Collation de l’après-midi',
  DINER: 'Dîner',
});

/** "HH:MM" */
export const DEFAULT_MEAL_TIMES = labelMap<Meal>({
  PETIT_DEJEUNER: '07:00',
  COLLATION_MATIN: '10:00',
  DEJEUNER: '13:00',
  COLLATION_APRES_MIDI: '16:00',
  DINER: '19:00',
});

/** "CHOIX": food lists grouped by food group; "MENUS": menus day by day. */
export const MEAL_PLAN_MODES = Object.freeze(['CHOIX', 'MENUS'] as const);
export type MealPlanMode = (typeof MEAL_PLAN_MODES)[number];
