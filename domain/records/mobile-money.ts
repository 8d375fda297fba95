import { CURRENCIES, MOBILE_MONEY_OPERATORS, PAYMENT_STATUSES } from '../vocabulary/billing';
import { object } from '../schemas/validator';
import type { output } from '../schemas/validator';
import { amount, code, codeOr, instant, listOf, optionalText, text } from './fields';

// A payment from the app by Mobile Money, as the service follows it.

export const mobileMoneyPaymentRecordSchema = object({
  id: text(),
  // A status the app does not know reads as absent: the payment is then neither paid nor failed.
  status: code(PAYMENT_STATUSES),
  operator: code(MOBILE_MONEY_OPERATORS),
  phone: text(),
  amountMinor: amount(),
  currency: codeOr(CURRENCIES, 'USD'),
  invoiceId: optionalText(),
  appointmentId: optionalText(),
  createdAt: instant(),
  expiresAt: instant(),
  failureReason: optionalText(),
  receiptNumber: optionalText(),
});

export type MobileMoneyPayment = output<typeof mobileMoneyPaymentRecordSchema>;

export const mobileMoneyPaymentListSchema = listOf(mobileMoneyPaymentRecordSchema);
