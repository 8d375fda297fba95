export { ageInMonths, childAssessment } from './child-assessment';
export type { ChildGrowthAssessment, ChildGrowthInput } from './child-assessment';
export { childAdvice } from './child-advice';
export { childRiskFactors } from './child-risk-factors';
export type { ChildRiskInput } from './child-risk-factors';
