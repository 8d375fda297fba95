/*
 * Faults on demand, for tests only. Off unless the service starts with FAULTS=1
 * (or startServer({ faults: true })). Then a control route, answered to loopback callers only:
 *
 *   POST   /__faults {"latencyMs": 800}                       every answer waits 800 ms first
 *   POST   /__faults {"failNext": 3, "status": 503}           the next 3 answers: 503 with a JSON message
 *   POST   /__faults {"failNext": 1, "status": 502, "html": true}   the same with an HTML gateway page
 *   POST   /__faults {"cutNext": 1}                           the next request's connection is cut, no answer
 *   POST   /__faults {"failRate": 0.3, "seed": 42}            each answer fails with probability 0.3: a 503
 *                                                             JSON body, an HTML gateway page or a cut
 *                                                             connection, the same sequence for a seed
 *   POST   /__faults {"path": "/api/appointments", ...}       faults touch only paths starting so ("/api" by default)
 *   POST   /__faults {"scope": "s1", ...}                     settings of their own for the requests whose
 *                                                             X-Faults-Scope header is "s1" (others are untouched):
 *                                                             tests sharing one service each fault their own pages
 *   GET    /__faults                                          the settings in force
 *   DELETE /__faults                                          back to normal
 *
 * Each POST replaces every setting (of its scope): keys left out return to their defaults. The control route
 * itself is never delayed, failed or cut.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

const faultsBody = z.object({
  latencyMs: z.number().int().min(0).max(60_000).default(0),
  failNext: z.number().int().min(0).max(1000).default(0),
  status: z.number().int().min(400).max(599).default(503),
  html: z.boolean().default(false),
  cutNext: z.number().int().min(0).max(1000).default(0),
  failRate: z.number().min(0).max(1).default(0),
  seed: z.number().int().default(1),
  path: z.string().startsWith('/').default('/api'),
  scope: z.string().min(1).max(100).optional(),
});

type Faults = z.infer<typeof faultsBody>;
/** Settings with the generator of their failure rate, started from their seed. */
type Armed = { settings: Faults; random: () => number };

const CONTROL_PATH = '/__faults';
const SCOPE_HEADER = 'x-faults-scope';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const gatewayPage = (status: number) =>
  `<!doctype html><html><head><title>${status} Bad Gateway</title></head><body><center><h1>${status} Bad Gateway</h1></center><hr><center>gateway</center></body></html>`;

const UNAVAILABLE = 'Service momentanément indisponible, réessayez dans un instant.';

const isLoopback = (request: FastifyRequest) => LOOPBACK.has(request.socket.remoteAddress ?? '');

/** mulberry32: a small generator of numbers in [0, 1), the same sequence for the same seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const arm = (settings: Faults): Armed => ({ settings, random: seededRandom(settings.seed) });

function cut(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket.destroy();
}

export function installFaults(app: FastifyInstance): void {
  let unscoped = arm(faultsBody.parse({}));
  const scoped = new Map<string, Armed>();

  app.addHook('onRequest', async (request, reply) => {
    const scope = request.headers[SCOPE_HEADER];
    const armed = (typeof scope === 'string' && scoped.get(scope)) || unscoped;
    const faults = armed.settings;
    const path = request.url.split('?')[0];
    if (path === CONTROL_PATH || !path.startsWith(faults.path)) return;
    if (faults.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, faults.latencyMs));
    if (faults.cutNext > 0) {
      faults.cutNext -= 1;
      return cut(request, reply);
    }
    if (faults.failNext > 0) {
      faults.failNext -= 1;
      if (faults.html) return reply.code(faults.status).type('text/html').send(gatewayPage(faults.status));
      return reply.code(faults.status).send({ message: UNAVAILABLE });
    }
    if (faults.failRate > 0 && armed.random() < faults.failRate) {
      const kind = Math.floor(armed.random() * 3);
      if (kind === 0) return reply.code(503).send({ message: UNAVAILABLE });
      if (kind === 1) return reply.code(502).type('text/html').send(gatewayPage(502));
      return cut(request, reply);
    }
  });

  app.register(async (control) => {
    control.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ message: 'Réservé à la machine locale.' });
    });
    control.get(CONTROL_PATH, async () => unscoped.settings);
    control.post(CONTROL_PATH, async (request, reply) => {
      const parsed = faultsBody.safeParse(request.body ?? {});
      if (!parsed.success) return reply.code(400).send({ message: 'Réglages de pannes invalides.' });
      if (parsed.data.scope === undefined) unscoped = arm(parsed.data);
      else scoped.set(parsed.data.scope, arm(parsed.data));
      return parsed.data;
    });
    control.delete(CONTROL_PATH, async () => {
      unscoped = arm(faultsBody.parse({}));
      scoped.clear();
      return unscoped.settings;
    });
  });
}
