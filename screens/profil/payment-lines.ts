import {
  formatMoney,
  type BankDetails,
  type Invoice,
  type InvoiceStatus,
  type PaymentOptions,
} from '../../domain';
import { fmtDate } from '../../ui';

// The texts of the payments card, worked out from the invoices, options and bank details as read.

export const INVOICE_STATUS_TEXTS: Readonly<Record<InvoiceStatus, string>> = {
  PAID: 'payée',
  PARTIAL: 'partiellement payée',
  CANCELLED: 'annulée',
  UNPAID: 'à régler',
};

/** Any status other than the three named is still to pay. */
export function invoiceStatusText(status: unknown): string {
  return status === 'PAID' || status === 'PARTIAL' || status === 'CANCELLED'
    ? INVOICE_STATUS_TEXTS[status]
    : INVOICE_STATUS_TEXTS.UNPAID;
}

export const isOpen = (invoice: Invoice) => invoice.status !== 'PAID' && invoice.status !== 'CANCELLED';

/** A field of a record as text; anything but a text reads as empty. */

/** What to write as the transfer's reference: the open invoice's number when there is exactly one. */
export function transferReference(invoices: readonly Invoice[]): string {
  const open = invoices.filter(isOpen);
  const number = open.length === 1 ? open[0].number : '';
  return number || 'le numéro de votre facture';
}

/** "F-2026-0041 · 5 mars 2026 · 20,00 $US · à régler"; a part that cannot be read is left out. */
export function invoiceLine(invoice: Invoice): string {
  return [
    invoice.number,
    fmtDate(invoice.date),
    invoice.amountTtcMinor === undefined ? '' : formatMoney(invoice.amountTtcMinor, invoice.currency),
    invoiceStatusText(invoice.status),
  ]
    .filter(Boolean)
    .join(' · ');
}

export type TransferDetails = Required<Omit<BankDetails, 'mobileMoney'>>;

/** The bank details to show for a transfer, each a text (empty when absent); absent when given only on request. */
export function transferDetails(
  options: Pick<PaymentOptions, 'transfer'> | undefined,
  bank: BankDetails | undefined,
): TransferDetails | undefined {
  const account = bank?.account ?? '';
  if (options?.transfer !== true || !account) return undefined;
  return {
    beneficiary: bank?.beneficiary ?? '',
    bank: bank?.bank ?? '',
    account,
    swift: bank?.swift ?? '',
    instructions: bank?.instructions ?? '',
  };
}

/** The practice's Mobile Money numbers, or an empty text. */
export const mobileMoneyText = (bank: BankDetails | undefined): string => bank?.mobileMoney ?? '';
