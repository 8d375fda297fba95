import { labelMap, pairCodes, pairLabels, pairList } from './tables';

export const ACTIVITY_LEVELS = Object.freeze([
  'SEDENTAIRE',
  'LEGER',
  'MODERE',
  'ACTIF',
  'TRES_ACTIF',
] as const);
export type ActivityLevel = (typeof ACTIVITY_LEVELS)[number];

export const ACTIVITY_LABELS = labelMap<ActivityLevel>({
  SEDENTAIRE: 'Sédentaire',
  LEGER: 'Légèrement actif',
  MODERE: 'Modérément actif',
  ACTIF: 'Actif',
  TRES_ACTIF: 'Très actif',
});

/** Weekday names; weekday number d (1 = Monday … 7 = Sunday) is at index d − 1. */
export const DAY_LABELS = Object.freeze([
  'Lundi',
  'Mardi',
  'Mercredi',
  'Jeudi',
  'Vendredi',
  'Samedi',
  'Dimanche',
] as const);

/** Days of an activity schedule, Monday first. */
export const WEEK_DAYS = pairList([
  ['LUN', 'Lundi'],
  ['MAR', 'Mardi'],
  ['MER', 'Mercredi'],
  ['JEU', 'Jeudi'],
  ['VEN', 'Vendredi'],
  ['SAM', 'Samedi'],
  ['DIM', 'Dimanche'],
]);
export const WEEK_DAY_CODES = pairCodes(WEEK_DAYS);
export type WeekDay = (typeof WEEK_DAY_CODES)[number];
export const WEEK_DAY_LABELS = pairLabels(WEEK_DAYS);

export const ACTIVITY_SUGGESTIONS = Object.freeze([
  'Marche rapide',
  'Footing',
  'Vélo',
  'Danse',
  'Natation',
  'Football',
  'Corde à sauter',
  'Renforcement musculaire',
  'Étirements / yoga',
  'Montée d’escaliers',
  'Gymnastique',
] as const);

export const ACTIVITY_INTENSITIES = pairList([
  ['DOUCE', 'Douce'],
  ['MODEREE', 'Modérée'],
  ['SOUTENUE', 'Soutenue'],
]);
export type ActivityIntensity = (typeof ACTIVITY_INTENSITIES)[number][0];
export const ACTIVITY_INTENSITY_LABELS = pairLabels(ACTIVITY_INTENSITIES);
