// The validator module installs the message table; it comes first so that no schema is checked without it.
import './validator';

export { passwordSchema } from './rules';
export * from './account';
export * from './booking';
export * from './billing';
export * from './practice';
export { validationDetails, validationMessages } from './issues';
export type { FieldMessage } from './issues';
