import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { cashPaymentSchema, isStanding } from '../../domain';
import { currentUser, requireStaff } from '../auth/guard';
import { checkBody } from '../body';
import type { Context } from '../context';
import { badRequest, conflict, notFound } from '../http-error';
import { notifyPatient } from '../notify';
import { nextReceiptNumber } from '../numbering';
import type { InvoiceRecord } from '../state';

// Payments taken at the practice: they raise what an appointment or invoice has received.

// A request still waits for its decision (confirming a paid one settles it), and a past appointment
// keeps its outcome: only a confirmed appointment becomes PAID.
const AWAITING_PAYMENT = new Set(['CONFIRMED', 'PENDING_PAYMENT', 'DEPOSIT_PAID', 'UNPAID']);

const invoiceStatus = (invoice: InvoiceRecord): InvoiceRecord['status'] =>
  invoice.paidMinor >= invoice.amountTtcMinor ? 'PAID' : invoice.paidMinor > 0 ? 'PARTIAL' : 'UNPAID';

export function paymentRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  api.post('/payments/cash', async (request, reply) => {
    const user = currentUser(ctx, request);
    requireStaff(user);
    const body = checkBody(cashPaymentSchema, request.body);
    if (!body.appointmentId && !body.invoiceId) {
      throw badRequest('Indiquez le rendez-vous ou la facture réglée.', [
        { field: 'appointmentId', message: 'obligatoire' },
      ]);
    }
    const appointment = body.appointmentId
      ? state.appointments.find((a) => a.id === body.appointmentId)
      : undefined;
    if (body.appointmentId && !appointment) throw notFound('Rendez-vous introuvable.');
    if (appointment && !isStanding(appointment.status)) {
      throw conflict('Ce rendez-vous n’a pas eu lieu : rien n’est à régler.');
    }
    const invoice = body.invoiceId
      ? state.invoices.find((i) => i.id === body.invoiceId)
      : state.invoices.find((i) => i.appointmentId === appointment?.id && i.status !== 'CANCELLED');
    if (body.invoiceId && !invoice) throw notFound('Facture introuvable.');
    // Both named: the payment would be credited to both, so they must be the same debt.
    if (appointment && body.invoiceId && invoice?.appointmentId !== appointment.id) {
      throw badRequest('Cette facture ne correspond pas à ce rendez-vous.', [
        { field: 'invoiceId', message: 'facture d’un autre rendez-vous' },
      ]);
    }
    if (invoice?.status === 'CANCELLED') throw conflict('Cette facture est annulée : rien n’est à régler.');

    const settled = appointment
      ? {
          currency: appointment.currency,
          patientId: appointment.patientId,
          due: appointment.priceMinor - appointment.paidMinor,
        }
      : invoice && {
          currency: invoice.currency,
          patientId: invoice.patientId,
          due: invoice.amountTtcMinor - invoice.paidMinor,
        };
    if (!settled) throw notFound('Rendez-vous introuvable.');
    // The app sends no currency: the payment is in that of what it settles.
    const { currency, patientId, due } = settled;
    const given = (request.body as { currency?: unknown }).currency;
    if (given !== undefined && given !== currency) {
      throw badRequest('La devise ne correspond pas à celle du rendez-vous.', [
        { field: 'currency', message: 'choix non reconnu' },
      ]);
    }
    if (due <= 0) throw conflict('Rien ne reste à régler.');
    if (body.amountMinor > due) throw conflict('Le montant dépasse le reste à régler.');

    if (appointment) {
      appointment.paidMinor += body.amountMinor;
      if (appointment.paidMinor >= appointment.priceMinor && AWAITING_PAYMENT.has(appointment.status))
        appointment.status = 'PAID';
    }
    if (invoice) {
      invoice.paidMinor = Math.min(invoice.amountTtcMinor, invoice.paidMinor + body.amountMinor);
      invoice.status = invoiceStatus(invoice);
    }
    const now = ctx.now();
    const payment = {
      id: randomUUID(),
      receiptNumber: nextReceiptNumber(state, now),
      appointmentId: appointment?.id,
      invoiceId: invoice?.id,
      amountMinor: body.amountMinor,
      currency,
      method: body.method,
      reference: body.reference,
      note: body.note,
      recordedBy: user.id,
      createdAt: now.toISOString(),
    };
    state.payments.push(payment);
    notifyPatient(
      state,
      patientId,
      'Paiement reçu',
      `Reçu ${payment.receiptNumber} : merci pour votre règlement.`,
      now,
    );
    reply.code(201);
    return payment;
  });
}
