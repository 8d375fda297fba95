import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { currentUser, requireStaff } from './guard';

/**
 * Registers routes that only staff reach: one hook of their own scope signs the caller in and
 * refuses anyone else before the handler runs.
 */
export function staffOnly(
  api: FastifyInstance,
  ctx: Context,
  routes: (staff: FastifyInstance) => void,
): void {
  api.register(async (staff) => {
    staff.addHook('onRequest', async (request) => {
      requireStaff(currentUser(ctx, request));
    });
    routes(staff);
  });
}
