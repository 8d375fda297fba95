import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import type { HttpError } from '../http-error';
import { currentUser } from './guard';
import { mayRead } from './rights';

/**
 * Registers routes that read or add to clinical records: one hook of their own scope signs the caller
 * in and answers a role that may not read them (the secretariat) with `refusal` before the handler
 * runs. For routes naming one record the refusal is their "not found", so that it never tells whether
 * the record exists.
 */
export function clinicalOnly(
  api: FastifyInstance,
  ctx: Context,
  refusal: () => HttpError,
  routes: (clinical: FastifyInstance) => void,
): void {
  api.register(async (clinical) => {
    clinical.addHook('onRequest', async (request) => {
      if (!mayRead(currentUser(ctx, request), 'clinical')) throw refusal();
    });
    routes(clinical);
  });
}
