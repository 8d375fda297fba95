export * from './appointment';
export * from './billing';
export * from './documents';
export * from './meal-plan';
export * from './patient';
export * from './practice';
export * from './progress';
export { isRecord, orNull } from './fields';
export * from './me';
