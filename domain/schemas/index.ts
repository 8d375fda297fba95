// The validator module installs the message table; it comes first so that no schema is checked without it.
import './validator';

export { passwordSchema } from './rules';
export * from './account';
export * from './booking';
export * from './booking-rules';
export * from './billing';
export * from './practice';
export * from './feedback';
export { lifestyleSchema, recall24hSchema, intakeSchema } from './questionnaire';
export * from './questionnaire-labels';
export * from './child';
export * from './consultation';
export * from './meal-plan';
export * from './exam-request';
export { validationDetails, validationMessages } from './issues';
export type { FieldMessage } from './issues';
