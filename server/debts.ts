import { randomUUID } from 'node:crypto';

import { isStanding } from '../domain';
import type { Context } from './context';
import { badRequest, conflict, notFound } from './http-error';
import { invoiceStatus } from './invoices';
import { nextReceiptNumber } from './numbering';
import type { AppointmentRecord, InvoiceRecord, PaymentRecord, State } from './state';

// What a payment settles. A payment settles one debt: an appointment and its invoice together,
// whichever of the two it names, so that the same debt can never be paid twice.

// A request still waits for its decision (confirming a paid one settles it), and a past appointment
// keeps its outcome: only a confirmed appointment becomes PAID.
const AWAITING_PAYMENT = new Set(['CONFIRMED', 'PENDING_PAYMENT', 'DEPOSIT_PAID', 'UNPAID']);

export interface Debt {
  appointment?: AppointmentRecord;
  invoice?: InvoiceRecord;
}

/** The appointment and the invoice a payment naming either (or both) settles. */
export function debtOf(state: State, named: { appointmentId?: string; invoiceId?: string }): Debt {
  const invoice = named.invoiceId ? state.invoices.find((i) => i.id === named.invoiceId) : undefined;
  if (named.invoiceId && !invoice) throw notFound('Facture introuvable.');
  const appointmentId = named.appointmentId ?? invoice?.appointmentId;
  const appointment = appointmentId ? state.appointments.find((a) => a.id === appointmentId) : undefined;
  if (named.appointmentId && !appointment) throw notFound('Rendez-vous introuvable.');
  // Both named: the payment would be credited to both, so they must be the same debt.
  if (named.appointmentId && invoice && invoice.appointmentId !== named.appointmentId) {
    throw badRequest('Cette facture ne correspond pas à ce rendez-vous.', [
      { field: 'invoiceId', message: 'facture d’un autre rendez-vous' },
    ]);
  }
  return {
    appointment,
    invoice:
      invoice ?? state.invoices.find((i) => i.appointmentId === appointment?.id && i.status !== 'CANCELLED'),
  };
}

/** What is left to pay on the debt: the smaller of the two when both are recorded. */
export function dueOf({ appointment, invoice }: Debt): number {
  const dues = [
    appointment && appointment.priceMinor - appointment.paidMinor,
    invoice && invoice.amountTtcMinor - invoice.paidMinor,
  ].filter((due): due is number => due !== undefined);
  return Math.min(...dues);
}

/** The record a debt is held by, refused (409) when the debt can take no payment any more. */
export function payableRecord({ appointment, invoice }: Debt): AppointmentRecord | InvoiceRecord {
  if (invoice?.status === 'CANCELLED') throw conflict('Cette facture est annulée : rien n’est à régler.');
  if (appointment && !isStanding(appointment.status)) {
    throw conflict('Ce rendez-vous n’a pas eu lieu : rien n’est à régler.');
  }
  const settled = appointment ?? invoice;
  if (!settled) throw notFound('Rendez-vous introuvable.');
  return settled;
}

type Credit = Pick<
  PaymentRecord,
  'amountMinor' | 'currency' | 'method' | 'reference' | 'note' | 'recordedBy'
>;

/** Credits the debt's appointment and invoice together and records the payment with its receipt number. */
export function creditDebt(ctx: Context, { appointment, invoice }: Debt, credit: Credit): PaymentRecord {
  if (appointment) {
    appointment.paidMinor += credit.amountMinor;
    if (appointment.paidMinor >= appointment.priceMinor && AWAITING_PAYMENT.has(appointment.status))
      appointment.status = 'PAID';
  }
  if (invoice) {
    invoice.paidMinor += credit.amountMinor;
    invoice.status = invoiceStatus(invoice);
  }
  const now = ctx.now();
  const payment: PaymentRecord = {
    id: randomUUID(),
    receiptNumber: nextReceiptNumber(ctx.state, now),
    appointmentId: appointment?.id,
    invoiceId: invoice?.id,
    ...credit,
    createdAt: now.toISOString(),
  };
  ctx.state.payments.push(payment);
  return payment;
}
