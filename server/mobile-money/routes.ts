import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { currentUser, forbiddenUnlessPatient, pathId } from '../auth/guard';
import { checkValues } from '../body';
import type { Context } from '../context';
import { conflict, HttpError } from '../http-error';
import { mobileMoneyReceiptPdf } from '../pdf/receipt';
import { receiveCallback } from './callback';
import { expireOverdue, idempotencyKey, mobileMoneyView, ownPayment, startPayment } from './payments';
import { operatorStandIn } from './stand-in';

const listQuery = z.object({ status: z.enum(['PENDING', 'SUCCESS', 'FAILED']).optional() });

// The sweep turns payments left without an answer into failures even when nobody reads them.
const SWEEP_MS = 30_000;

/** The routes of payment by Mobile Money; `stop` ends the operator's stand-in and the sweep. */
export function mobileMoneyRoutes(api: FastifyInstance, ctx: Context): { stop(): void } {
  const { state } = ctx;
  const operator = operatorStandIn(ctx);
  // The shorter period wins: an expiry of 10 seconds gives a sweep each 10,000 ms, while one of
  // 120 seconds keeps the 30,000 ms.
  const sweep = setInterval(
    () => expireOverdue(ctx),
    Math.min(SWEEP_MS, ctx.settings.mobileMoneyExpirySeconds * 1000),
  );
  // Without this the pending interval alone would keep the Node process from exiting.
  sweep.unref();

  api.post('/payments/mobile-money', async (request, reply) => {
    const user = currentUser(ctx, request);
    if (!ctx.settings.mobileMoney) throw new HttpError(403, 'Le paiement Mobile Money n’est pas ouvert.');
    const key = idempotencyKey(request.headers['idempotency-key']);
    const { payment, created } = startPayment(ctx, user, key, request.body);
    // A repeated key returns the earlier payment with created false. Asking again would make the
    // operator answer twice for one payment.
    if (created) operator.ask(payment);
    reply.code(created ? 201 : 200);
    return mobileMoneyView(payment);
  });

  api.get('/payments/mobile-money', async (request) => {
    const user = currentUser(ctx, request);
    forbiddenUnlessPatient(user);
    const { status } = checkValues(listQuery, request.query);
    // Expiring first keeps a payment that fell due since the last sweep from being listed as
    // pending.
    expireOverdue(ctx);
    // filter builds a new array, so the in-place sort leaves the shared state in its own order.
    // Comparing b with a puts the newest first.
    return state.mobileMoneyPayments
      .filter((p) => p.userId === user.id && (status === undefined || p.status === status))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(mobileMoneyView);
  });

  api.get('/payments/mobile-money/:id', async (request) =>
    mobileMoneyView(ownPayment(ctx, currentUser(ctx, request), pathId(request))),
  );

  api.get('/payments/mobile-money/:id/receipt/pdf', async (request, reply) => {
    const payment = ownPayment(ctx, currentUser(ctx, request), pathId(request));
    if (payment.status !== 'SUCCESS') throw conflict('Le reçu est disponible une fois le paiement reçu.');
    const bytes = await mobileMoneyReceiptPdf(state, payment);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="recu-${payment.receiptNumber}.pdf"`)
      .send(Buffer.from(bytes));
  });

  // The operator signs the exact bytes it sends: this scope keeps the JSON body unparsed.
  api.register(async (operatorScope) => {
    // Fastify keeps content type parsers per registered scope, so the routes outside this one
    // still get parsed JSON.
    operatorScope.removeContentTypeParser('application/json');
    operatorScope.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    operatorScope.post('/payments/mobile-money/callback', async (request) => {
      // A request without a body has no buffer; zero bytes are passed on instead, so
      // receiveCallback gets a Buffer either way.
      const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      receiveCallback(ctx, raw, request.headers['x-signature']);
      return { received: true };
    });
  });

  return {
    stop() {
      clearInterval(sweep);
      operator.stop();
    },
  };
}
