import { createHmac, timingSafeEqual } from 'node:crypto';

import { z } from 'zod';

import { CURRENCIES } from '../../domain';
import { checkBody } from '../body';
import type { Context } from '../context';
import { badRequest, HttpError } from '../http-error';
import { settlePayment } from './payments';

// The operator's callback: its raw body signed with the shared secret, HMAC-SHA256 in lower-case hex.

const callbackSchema = z.object({
  paymentId: z.uuid(),
  status: z.enum(['SUCCESS', 'FAILED']),
  amountMinor: z.int().min(0),
  currency: z.enum(CURRENCIES),
  operatorReference: z.string().trim().min(1).max(100),
  reason: z.string().max(300).optional(),
});

export function signatureOf(secret: string, raw: Buffer): string {
  return createHmac('sha256', secret).update(raw).digest('hex');
}

function signedBy(secret: string, raw: Buffer, given: unknown): boolean {
  if (typeof given !== 'string' || !/^[0-9a-f]{64}$/.test(given)) return false;
  return timingSafeEqual(Buffer.from(signatureOf(secret, raw), 'hex'), Buffer.from(given, 'hex'));
}

/** Checks and applies one callback; nothing changes unless its signature holds. */
export function receiveCallback(ctx: Context, raw: Buffer, signature: unknown): void {
  if (!signedBy(ctx.settings.mobileMoneyCallbackSecret, raw, signature)) {
    throw new HttpError(401, 'Signature invalide.');
  }
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest('Le corps de la requête doit être un objet JSON.');
  }
  settlePayment(ctx, checkBody(callbackSchema, body));
}
