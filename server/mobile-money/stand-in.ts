import { randomUUID } from 'node:crypto';

import type { Context } from '../context';
import type { MobileMoneyPaymentRecord } from '../state';
import { receiveCallback, signatureOf } from './callback';
import type { OperatorWord } from './payments';

// The local stand-in of the operator. It is no route: it answers each started payment through the
// service's own callback handling, with a signed body, as the operator would. The numbers' last
// four digits choose the answer: 0001 no funds, 0002 refused on the phone, 0003 no answer at all,
// 0004 half the amount; any other number pays.

type Answer = Omit<OperatorWord, 'paymentId' | 'operatorReference'> | undefined;

function answerFor(payment: MobileMoneyPaymentRecord): Answer {
  const paid = { status: 'SUCCESS' as const, amountMinor: payment.amountMinor, currency: payment.currency };
  switch (payment.phone.slice(-4)) {
    case '0001':
      return { ...paid, status: 'FAILED', reason: 'INSUFFICIENT_FUNDS' };
    case '0002':
      return { ...paid, status: 'FAILED', reason: 'REFUSED_BY_USER' };
    case '0003':
      return undefined;
    case '0004':
      return { ...paid, amountMinor: Math.floor(payment.amountMinor / 2) };
    default:
      return paid;
  }
}

export interface OperatorStandIn {
  ask(payment: MobileMoneyPaymentRecord): void;
  stop(): void;
}

export function operatorStandIn(ctx: Context): OperatorStandIn {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    ask(payment) {
      const answer = answerFor(payment);
      if (!answer) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        const word: OperatorWord = {
          paymentId: payment.id,
          ...answer,
          operatorReference: `SIM-${randomUUID().slice(0, 8).toUpperCase()}`,
        };
        const raw = Buffer.from(JSON.stringify(word));
        try {
          receiveCallback(ctx, raw, signatureOf(ctx.settings.mobileMoneyCallbackSecret, raw));
        } catch {
          // The payment is gone or settled: as for the operator, the answer is simply not taken.
        }
      }, ctx.settings.mobileMoneyApprovalMs);
      timers.add(timer);
    },
    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
