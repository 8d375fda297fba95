import { CURRENCIES, INVOICE_STATUSES } from '../vocabulary/billing';
import { object, preprocess } from '../schemas/validator';
import type { output } from '../schemas/validator';
import { amount, codeOr, flag, instant, isRecord, listOf, measure, optionalText, text } from './fields';

// The patient's invoices and the ways of paying them.

export const invoiceRecordSchema = object({
  id: text(),
  label: text(),
  number: text(),
  date: instant(),
  amountTtcMinor: measure(),
  paidMinor: amount(),
  // Present when the invoice bills an appointment: paying either settles both.
  appointmentId: optionalText(),
  currency: codeOr(CURRENCIES, 'USD'),
  // Any status the app does not know is shown as still to pay.
  status: codeOr(INVOICE_STATUSES, 'UNPAID'),
});

export type Invoice = output<typeof invoiceRecordSchema>;

export const invoiceListSchema = listOf(invoiceRecordSchema);

const recordOrEmpty = (value: unknown) => (isRecord(value) ? value : {});

/** What is left to pay on an invoice, in its minor units; 0 when nothing is or the amount is unknown. */
export function invoiceLeftMinor({
  amountTtcMinor,
  paidMinor,
}: Pick<Invoice, 'amountTtcMinor' | 'paidMinor'>) {
  return amountTtcMinor !== undefined && amountTtcMinor > paidMinor ? amountTtcMinor - paidMinor : 0;
}

/** Which ways of paying are open; all off when the answer says nothing. */
export const paymentOptionsRecordSchema = preprocess(
  recordOrEmpty,
  // mobileMoney: payment from the app, approved on the patient's phone.
  object({ transfer: flag(), online: flag(), mobileMoney: flag() }),
);

export type PaymentOptions = output<typeof paymentOptionsRecordSchema>;

export const bankDetailsRecordSchema = preprocess(
  recordOrEmpty,
  object({
    beneficiary: optionalText(),
    bank: optionalText(),
    account: optionalText(),
    swift: optionalText(),
    instructions: optionalText(),
    mobileMoney: optionalText(),
  }),
);

export type BankDetails = output<typeof bankDetailsRecordSchema>;
