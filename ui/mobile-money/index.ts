export { MobileMoneyDialog, type MobileMoneyAttemptProps } from './MobileMoneyDialog';
export { MobileMoneyPay } from './MobileMoneyPay';
