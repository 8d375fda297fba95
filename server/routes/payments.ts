import type { FastifyInstance } from 'fastify';

import { cashPaymentSchema } from '../../domain';
import { currentUser } from '../auth/guard';
import { staffOnly } from '../auth/staff-only';
import { checkBody } from '../body';
import type { Context } from '../context';
import { creditDebt, debtOf, dueOf, payableRecord } from '../debts';
import { badRequest, conflict } from '../http-error';
import { refuseWhileMobileMoneyPending } from '../mobile-money/payments';
import { notifyPatient } from '../notify';

// Payments taken at the practice.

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
      // The app sends no currency: the payment is in that of what it settles.
      const { currency, patientId } = payableRecord(debt);
      const given = (request.body as { currency?: unknown }).currency;
      if (given !== undefined && given !== currency) {
        throw badRequest('La devise ne correspond pas à celle du rendez-vous.', [
          { field: 'currency', message: 'choix non reconnu' },
        ]);
      }
      const due = dueOf(debt);
      if (due <= 0) throw conflict('Rien ne reste à régler.');
      if (body.amountMinor > due) throw conflict('Le montant dépasse le reste à régler.');
      refuseWhileMobileMoneyPending(ctx, debt);

      const payment = creditDebt(ctx, debt, {
        amountMinor: body.amountMinor,
        currency,
        method: body.method,
        reference: body.reference,
        note: body.note,
        recordedBy: user.id,
      });
      notifyPatient(
        state,
        patientId,
        'Paiement reçu',
        `Reçu ${payment.receiptNumber} : merci pour votre règlement.`,
        ctx.now(),
      );
      reply.code(201);
      return payment;
    });
  });
}
