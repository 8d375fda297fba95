export { ageInMonths } from './age';
export { childAssessment } from './child-assessment';
export type { ChildGrowthAssessment, ChildGrowthInput } from './child-assessment';
export { childAdvice } from './child-advice';
export { childRiskFactors } from './child-risk-factors';
export type { ChildRiskInput } from './child-risk-factors';
export { weightForAgeAt, weightForAgeZ, weightZone } from './weight-for-age';
export type { WeightZone } from './weight-for-age';
