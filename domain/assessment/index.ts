export { formatNumberFr, formatNumberPlain } from './number-display';
export { parseNum, splitPair } from './parse';
export { normalizeMeasures } from './normalize-measures';
export type { NormalizedField, NormalizedMeasures } from './normalize-measures';
export {
  ACTIVITY_FACTORS,
  DEFAULT_MACRO_SPLIT,
  ageFromBirthDate,
  basalMetabolicRate,
  bmi,
  bmiCategory,
  hydrationLiters,
  macroTargets,
  totalEnergyExpenditure,
  waistToHeightRatio,
} from './calculators';
export type { MacroSplit, MacroTargets } from './calculators';
export { fullAssessment } from './full-assessment';
export type { FullAssessmentInput, FullAssessmentResult } from './full-assessment';
export { riskFactors } from './risk-factors';
export type { RiskInput, RiskResult } from './risk-factors';
export { daysLabel } from './days-label';
