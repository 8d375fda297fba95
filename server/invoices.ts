import type { InvoiceRecord } from './state';

/** An invoice's status from what it has received; a cancelled one stays cancelled. */
export const invoiceStatus = (invoice: InvoiceRecord): InvoiceRecord['status'] =>
  invoice.status === 'CANCELLED'
    ? 'CANCELLED'
    : invoice.paidMinor >= invoice.amountTtcMinor
      ? 'PAID'
      : invoice.paidMinor > 0
        ? 'PARTIAL'
        : 'UNPAID';
