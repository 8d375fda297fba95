import { randomUUID } from 'node:crypto';

import {
  formatMoney,
  mobileMoneyPaymentSchema,
  MOBILE_MONEY_FAILURES,
  whatsappNumber,
  type MobileMoneyPayment,
} from '../../domain';
import { forbiddenUnlessPatient, isUuid } from '../auth/guard';
import { mayOpenFile } from '../auth/rights';
import { checkBody } from '../body';
import type { Context } from '../context';
import { creditDebt, debtOf, dueOf, payableRecord, type Debt } from '../debts';
import { badRequest, conflict, HttpError, notFound } from '../http-error';
import { notifyPatient } from '../notify';
import type { MobileMoneyPaymentRecord, UserRecord } from '../state';

// Payments the patient approves on her phone. One waits at a time on a debt, and while it waits no
// cash payment is taken on that debt, so that the two can never both be credited, and its appointment
// is not cancelled, so that a success is never credited to what no longer stands.

export const PENDING_ON_DEBT = 'Un paiement Mobile Money est en attente pour ce règlement.';

export function mobileMoneyView(payment: MobileMoneyPaymentRecord): MobileMoneyPayment {
  const { id, status, operator, phone, amountMinor, currency, invoiceId, appointmentId } = payment;
  const { createdAt, expiresAt, failureReason, receiptNumber } = payment;
  return {
    id,
    status,
    operator,
    phone,
    amountMinor,
    currency,
    invoiceId,
    appointmentId,
    createdAt,
    expiresAt,
    failureReason,
    receiptNumber,
  };
}

function fail(ctx: Context, payment: MobileMoneyPaymentRecord, reason: string): void {
  payment.status = 'FAILED';
  payment.failureReason = reason;
  payment.settledAt = ctx.now().toISOString();
}

/** A payment still waiting past its expiry has failed; read before any payment is looked at. */
export function expireOverdue(ctx: Context): void {
  const now = ctx.now().getTime();
  for (const payment of ctx.state.mobileMoneyPayments) {
    if (payment.status === 'PENDING' && Date.parse(payment.expiresAt) <= now) {
      fail(ctx, payment, MOBILE_MONEY_FAILURES.expired);
    }
  }
}

function pendingOn(ctx: Context, { appointment, invoice }: Debt): MobileMoneyPaymentRecord | undefined {
  expireOverdue(ctx);
  return ctx.state.mobileMoneyPayments.find(
    (p) =>
      p.status === 'PENDING' &&
      ((appointment !== undefined && p.appointmentId === appointment.id) ||
        (invoice !== undefined && p.invoiceId === invoice.id)),
  );
}

export function refuseWhileMobileMoneyPending(ctx: Context, debt: Debt): void {
  if (pendingOn(ctx, debt)) throw conflict(PENDING_ON_DEBT);
}

/** The debt the payment names, when it is on a file the user acts for; another's reads as unknown. */
function ownDebt(
  ctx: Context,
  user: UserRecord,
  named: { invoiceId?: string; appointmentId?: string },
): Debt {
  const debt = debtOf(ctx.state, named);
  const holder = debt.appointment ?? debt.invoice;
  if (!mayOpenFile(user, holder?.patientId)) {
    throw notFound(named.invoiceId ? 'Facture introuvable.' : 'Rendez-vous introuvable.');
  }
  return debt;
}

/** The patient's own payment named by `id`; anyone else's reads as unknown. */
export function ownPayment(ctx: Context, user: UserRecord, id: string): MobileMoneyPaymentRecord {
  forbiddenUnlessPatient(user);
  expireOverdue(ctx);
  const payment = ctx.state.mobileMoneyPayments.find((p) => p.id === id && p.userId === user.id);
  if (!payment) throw notFound('Paiement introuvable.');
  return payment;
}

export function idempotencyKey(header: unknown): string {
  if (typeof header !== 'string' || !isUuid(header.trim())) {
    throw badRequest('Indiquez la clé du paiement (en-tête Idempotency-Key, un UUID).');
  }
  return header.trim().toLowerCase();
}

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const lowerCased = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : value);

/** Whether a body asks for the payment an earlier one started; the phone is compared as its digits. */
function sameRequest(payment: MobileMoneyPaymentRecord, body: unknown): boolean {
  const phone = field(body, 'phone');
  return (
    lowerCased(field(body, 'invoiceId')) === payment.invoiceId &&
    lowerCased(field(body, 'appointmentId')) === payment.appointmentId &&
    field(body, 'operator') === payment.operator &&
    typeof phone === 'string' &&
    whatsappNumber(phone) === payment.phone &&
    field(body, 'amountMinor') === payment.amountMinor &&
    field(body, 'currency') === payment.currency
  );
}

export type Started = { payment: MobileMoneyPaymentRecord; created: boolean };

/**
 * Starts a payment, or gives back the one the same key started. Runs without a pause from the key's
 * lookup to the payment's record, so that parallel starts cannot both pass the checks.
 */
export function startPayment(ctx: Context, user: UserRecord, key: string, body: unknown): Started {
  const { state, settings } = ctx;
  const earlier = state.mobileMoneyPayments.find((p) => p.userId === user.id && p.idempotencyKey === key);
  if (earlier) {
    if (!sameRequest(earlier, body))
      throw new HttpError(422, 'Cette clé a déjà servi pour un autre paiement.');
    expireOverdue(ctx);
    return { payment: earlier, created: false };
  }
  const asked = checkBody(mobileMoneyPaymentSchema, body);
  const named = {
    invoiceId: asked.invoiceId?.toLowerCase(),
    appointmentId: asked.appointmentId?.toLowerCase(),
  };
  const debt = ownDebt(ctx, user, named);
  forbiddenUnlessPatient(user);
  const { currency } = payableRecord(debt);
  const due = dueOf(debt);
  if (due <= 0) throw conflict('Rien ne reste à régler.');
  if (asked.currency !== currency) {
    throw badRequest('La devise ne correspond pas à celle du règlement.', [
      { field: 'currency', message: 'choix non reconnu' },
    ]);
  }
  if (asked.amountMinor > due) {
    throw badRequest(`Le montant dépasse ce qui reste à régler (${formatMoney(due, currency)}).`);
  }
  if (pendingOn(ctx, debt)) {
    throw conflict('Un paiement Mobile Money attend déjà votre validation pour ce règlement.');
  }
  const now = ctx.now();
  const payment: MobileMoneyPaymentRecord = {
    id: randomUUID(),
    status: 'PENDING',
    operator: asked.operator,
    // The schema has read it as a Congolese number.
    phone: whatsappNumber(asked.phone) ?? asked.phone,
    amountMinor: asked.amountMinor,
    currency,
    ...named,
    createdAt: now.toISOString(),
    expiresAt: new Date(now.getTime() + settings.mobileMoneyExpirySeconds * 1000).toISOString(),
    userId: user.id,
    idempotencyKey: key,
  };
  state.mobileMoneyPayments.push(payment);
  return { payment, created: true };
}

/** The operator's word on a payment, as its callback gives it. */
export interface OperatorWord {
  paymentId: string;
  status: 'SUCCESS' | 'FAILED';
  amountMinor: number;
  currency: string;
  operatorReference: string;
  reason?: string;
}

// The operator's reasons the patient is told apart; any other refusal reads as refused on the phone.
const REASONS: Readonly<Record<string, string>> = {
  INSUFFICIENT_FUNDS: MOBILE_MONEY_FAILURES.insufficientFunds,
  EXPIRED: MOBILE_MONEY_FAILURES.expired,
};

/** Settles a waiting payment once: a success credits the debt by the cash rules, anything else credits nothing. */
export function settlePayment(ctx: Context, word: OperatorWord): void {
  expireOverdue(ctx);
  const payment = ctx.state.mobileMoneyPayments.find((p) => p.id === word.paymentId);
  if (!payment) throw notFound('Paiement introuvable.');
  if (payment.status !== 'PENDING') return;
  payment.operatorReference = word.operatorReference;
  if (word.status === 'FAILED') {
    fail(ctx, payment, REASONS[word.reason ?? ''] ?? MOBILE_MONEY_FAILURES.refused);
    return;
  }
  if (word.amountMinor !== payment.amountMinor || word.currency !== payment.currency) {
    fail(ctx, payment, MOBILE_MONEY_FAILURES.amountMismatch);
    return;
  }
  const debt = debtOf(ctx.state, payment);
  const credit = creditDebt(ctx, debt, {
    amountMinor: payment.amountMinor,
    currency: payment.currency,
    method: 'MOBILE_MONEY',
    reference: word.operatorReference,
    recordedBy: payment.userId,
  });
  const now = ctx.now();
  payment.status = 'SUCCESS';
  payment.receiptNumber = credit.receiptNumber;
  payment.settledAt = now.toISOString();
  const patientId = (debt.appointment ?? debt.invoice)?.patientId;
  if (patientId) {
    notifyPatient(
      ctx.state,
      patientId,
      'Paiement reçu',
      `Votre paiement Mobile Money de ${formatMoney(payment.amountMinor, payment.currency)} a été reçu.`,
      now,
    );
  }
}
