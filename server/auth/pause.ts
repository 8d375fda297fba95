import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyReply } from 'fastify';

/** Waits `ms`, or less when `signal` aborts (then rejects). Tests pass one that only records. */
export type Pause = (ms: number, signal: AbortSignal) => Promise<unknown>;

export const realPause: Pause = (ms, signal) => sleep(ms, undefined, { signal });

/** Waits while the request's client is still there: false once it has gone. */
export async function pauseWhileConnected(pause: Pause, reply: FastifyReply, ms: number): Promise<boolean> {
  const controller = new AbortController();
  const gone = () => controller.abort();
  reply.raw.once('close', gone);
  try {
    await pause(ms, controller.signal);
    return !controller.signal.aborted;
  } catch {
    return false;
  } finally {
    reply.raw.off('close', gone);
  }
}
