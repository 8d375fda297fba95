import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { NOT_STANDING_STATUSES, cashPaymentSchema } from '../../domain';
import { currentUser } from '../auth/guard';
import { staffOnly } from '../auth/staff-only';
import { checkBody } from '../body';
import type { Context } from '../context';
import { badRequest, conflict, notFound } from '../http-error';
import { invoiceStatus } from '../invoices';
import { notifyPatient } from '../notify';
import { nextReceiptNumber } from '../numbering';
import type { AppointmentRecord, InvoiceRecord, State } from '../state';

// Payments taken at the practice. A payment settles one debt: an appointment and its invoice
// together, whichever of the two it names, so that the same debt can never be paid twice.

const DROPPED = new Set<string>(NOT_STANDING_STATUSES);
// A request still waits for its decision (confirming a paid one settles it), and a past appointment
// keeps its outcome: only a confirmed appointment becomes PAID.
const AWAITING_PAYMENT = new Set(['CONFIRMED', 'PENDING_PAYMENT', 'DEPOSIT_PAID', 'UNPAID']);

interface Debt {
  appointment?: AppointmentRecord;
  invoice?: InvoiceRecord;
}

/** The appointment and the invoice a payment naming either (or both) settles. */
function debtOf(state: State, named: { appointmentId?: string; invoiceId?: string }): Debt {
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
function dueOf({ appointment, invoice }: Debt): number {
  const dues = [
    appointment && appointment.priceMinor - appointment.paidMinor,
    invoice && invoice.amountTtcMinor - invoice.paidMinor,
  ].filter((due): due is number => due !== undefined);
  return Math.min(...dues);
}

export function paymentRoutes(api: FastifyInstance, ctx: Context): void {
  const { state } = ctx;

  staffOnly(api, ctx, (staff) => {
    staff.post('/payments/cash', async (request, reply) => {
      const user = currentUser(ctx, request);
      const body = checkBody(cashPaymentSchema, request.body);
      if (!body.appointmentId && !body.invoiceId) {
        throw badRequest('Indiquez le rendez-vous ou la facture réglée.', [
          { field: 'appointmentId', message: 'obligatoire' },
        ]);
      }
      const debt = debtOf(state, body);
      const { appointment, invoice } = debt;
      if (invoice?.status === 'CANCELLED') throw conflict('Cette facture est annulée : rien n’est à régler.');
      if (appointment && DROPPED.has(appointment.status)) {
        throw conflict('Ce rendez-vous n’a pas eu lieu : rien n’est à régler.');
      }
      const settled = appointment ?? invoice;
      if (!settled) throw notFound('Rendez-vous introuvable.');
      // The app sends no currency: the payment is in that of what it settles.
      const { currency, patientId } = settled;
      const given = (request.body as { currency?: unknown }).currency;
      if (given !== undefined && given !== currency) {
        throw badRequest('La devise ne correspond pas à celle du rendez-vous.', [
          { field: 'currency', message: 'choix non reconnu' },
        ]);
      }
      const due = dueOf(debt);
      if (due <= 0) throw conflict('Rien ne reste à régler.');
      if (body.amountMinor > due) throw conflict('Le montant dépasse le reste à régler.');

      if (appointment) {
        appointment.paidMinor += body.amountMinor;
        if (appointment.paidMinor >= appointment.priceMinor && AWAITING_PAYMENT.has(appointment.status))
          appointment.status = 'PAID';
      }
      if (invoice) {
        invoice.paidMinor += body.amountMinor;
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
  });
}
