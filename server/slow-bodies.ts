import type { FastifyInstance } from 'fastify';

import { endWithRefusal, TOO_SLOW } from './error-handler';

// A body sent too slowly holds a connection for nothing: a JSON body must arrive whole within a
// bound, an upload must keep a minimum pace (so a large photo over a slow mobile link still passes).

export interface SlowBodyLimits {
  /** Time a body other than an upload has to arrive whole. */
  jsonMs: number;
  /** An upload brings at least `uploadMinBytes` in every `uploadWindowMs`. */
  uploadWindowMs: number;
  uploadMinBytes: number;
}

export const SLOW_BODY_LIMITS: SlowBodyLimits = {
  jsonMs: 15_000,
  uploadWindowMs: 15_000,
  // About 1 kB/s: far below any mobile link that works at all.
  uploadMinBytes: 16 * 1024,
};

export function cutSlowBodies(app: FastifyInstance, limits: SlowBodyLimits): void {
  app.addHook('onRequest', async (request, reply) => {
    const { raw } = request;
    const length = raw.headers['content-length'];
    const hasBody =
      (length !== undefined && length !== '0') || raw.headers['transfer-encoding'] !== undefined;
    if (!hasBody || raw.complete) return;
    const { socket } = raw;
    const upload = /^multipart\//i.test(raw.headers['content-type'] ?? '');
    let mark = socket.bytesRead;
    const timer = setInterval(
      () => {
        if (raw.complete || socket.destroyed) {
          clearInterval(timer);
          return;
        }
        if (upload && socket.bytesRead - mark >= limits.uploadMinBytes) {
          mark = socket.bytesRead;
          return;
        }
        clearInterval(timer);
        // Nothing more is read from this connection, answered or not.
        if (reply.raw.headersSent) {
          socket.destroy();
          return;
        }
        socket.once('finish', () => socket.destroy());
        endWithRefusal(socket, TOO_SLOW);
      },
      upload ? limits.uploadWindowMs : limits.jsonMs,
    );
    timer.unref();
    reply.raw.once('close', () => clearInterval(timer));
  });
}
