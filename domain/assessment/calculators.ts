import type { ActivityLevel } from '../vocabulary';
import { roundHalfUp } from '../rounding';

export const ACTIVITY_FACTORS: Readonly<Record<ActivityLevel, number>> = Object.freeze({
  SEDENTAIRE: 1.2,
  LEGER: 1.375,
  MODERE: 1.55,
  ACTIF: 1.725,
  TRES_ACTIF: 1.9,
});

export type MacroSplit = { proteinPct: number; carbPct: number; fatPct: number };

export const DEFAULT_MACRO_SPLIT: Readonly<MacroSplit> = Object.freeze({
  proteinPct: 20,
  carbPct: 50,
  fatPct: 30,
});

export type MacroTargets = { proteinG: number; carbG: number; fatG: number };

export const POSITIVE_MEASURES_MESSAGE = 'Poids et taille doivent être positifs';

export function bmi(weightKg: number, heightCm: number): number {
  if (!(weightKg > 0) || !(heightCm > 0)) throw new RangeError(POSITIVE_MEASURES_MESSAGE);
  const metres = heightCm / 100;
  return roundHalfUp(weightKg / (metres * metres), 1);
}

const BMI_CATEGORIES: readonly [below: number, category: string][] = [
  [18.5, 'Insuffisance pondérale'],
  [25, 'Corpulence normale'],
  [30, 'Surpoids'],
  [35, 'Obésité modérée (classe I)'],
  [40, 'Obésité sévère (classe II)'],
];

export function bmiCategory(index: number): string {
  return BMI_CATEGORIES.find(([below]) => index < below)?.[1] ?? 'Obésité morbide (classe III)';
}

// Mifflin-St Jeor equation; any sex other than "M" takes the women's constant.
export function basalMetabolicRate(
  sex: string,
  weightKg: number,
  heightCm: number,
  ageYears: number,
): number {
  const base = 10 * weightKg + 6.25 * heightCm - 5 * ageYears;
  return roundHalfUp(sex === 'M' ? base + 5 : base - 161);
}

export function totalEnergyExpenditure(bmr: number, activity: string): number {
  if (!Object.hasOwn(ACTIVITY_FACTORS, activity)) throw new RangeError('Niveau d’activité inconnu');
  return roundHalfUp(bmr * ACTIVITY_FACTORS[activity as ActivityLevel]);
}

// Slack for the binary error of decimal percentages: 20 + 50 + 29.99 is 0.010000000000005 away from 100.
const SPLIT_TOLERANCE = 0.01 + 1e-9;

// 4 kcal per gram of protein or carbohydrate, 9 per gram of fat.
export function macroTargets(kcal: number, split: MacroSplit = DEFAULT_MACRO_SPLIT): MacroTargets {
  const { proteinPct, carbPct, fatPct } = split;
  if (!(Math.abs(proteinPct + carbPct + fatPct - 100) <= SPLIT_TOLERANCE)) {
    throw new RangeError('La répartition doit totaliser 100 %');
  }
  return {
    proteinG: roundHalfUp((kcal * proteinPct) / 100 / 4),
    carbG: roundHalfUp((kcal * carbPct) / 100 / 4),
    fatG: roundHalfUp((kcal * fatPct) / 100 / 9),
  };
}

// 35 mL per kg.
export function hydrationLiters(weightKg: number): number {
  return roundHalfUp((weightKg * 35) / 1000, 1);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A date-only text is a day of the local calendar, not midnight UTC.
function localDate(value: Date | string | number): Date {
  if (typeof value === 'string') {
    const day = DATE_ONLY.exec(value);
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  return new Date(value);
}

// Whole years in the device's local calendar.
export function ageFromBirthDate(
  birthDate: Date | string | number,
  at: Date | string | number = new Date(),
): number {
  const birth = localDate(birthDate);
  const ref = localDate(at);
  const years = ref.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    ref.getMonth() < birth.getMonth() ||
    (ref.getMonth() === birth.getMonth() && ref.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

export function waistToHeightRatio(waistCm: number, heightCm: number): number {
  return roundHalfUp(waistCm / heightCm, 2);
}
