import {
  basalMetabolicRate,
  bmi,
  bmiCategory,
  DEFAULT_MACRO_SPLIT,
  hydrationLiters,
  macroTargets,
  POSITIVE_MEASURES_MESSAGE,
  totalEnergyExpenditure,
  waistToHeightRatio,
  type MacroTargets,
} from './calculators';

export type FullAssessmentInput = {
  sex: string;
  weightKg: number;
  heightCm: number;
  ageYears: number;
  activity: string;
  waistCm?: number;
};

export type FullAssessmentResult = {
  bmi: number;
  bmiCategory: string;
  bmr: number;
  tee: number;
  macros: MacroTargets;
  hydrationL: number;
  waistToHeight?: number;
};

export function fullAssessment(input: FullAssessmentInput): FullAssessmentResult {
  const { sex, weightKg, heightCm, ageYears, activity, waistCm } = input;
  if (!(weightKg > 0) || !(heightCm > 0)) throw new RangeError(POSITIVE_MEASURES_MESSAGE);
  const index = bmi(weightKg, heightCm);
  const bmr = basalMetabolicRate(sex, weightKg, heightCm, ageYears);
  const tee = totalEnergyExpenditure(bmr, activity);
  const result: FullAssessmentResult = {
    bmi: index,
    bmiCategory: bmiCategory(index),
    bmr,
    tee,
    macros: macroTargets(tee, DEFAULT_MACRO_SPLIT),
    hydrationL: hydrationLiters(weightKg),
  };
  if (waistCm) result.waistToHeight = waistToHeightRatio(waistCm, heightCm);
  return result;
}
