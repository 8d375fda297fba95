// The domain library's single entry point.
export * from './vocabulary';
export * from './format';
export * from './assessment';
export * from './growth';
export * from './meal-plan';
export * from './schemas';
export * from './api';
export { roundHalfUp } from './rounding';
export { WHATSAPP_HOST } from './whatsapp-host';
export * from './calendar';
export * from './reminders';
export * from './records';
