import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';

import { DeviceCookies } from './auth/device-cookie';
import { type Pause, realPause } from './auth/pause';
import { authRoutes } from './auth/routes';
import { SignUpLimit } from './auth/sign-up-limit';
import { LoginThrottle } from './auth/throttle';
import { TokenBook } from './auth/tokens';
import type { Context } from './context';
import { refuseDeepBodies } from './body';
import { createDemoState } from './demo';
import { answerClientError, answerFrameworkError, installErrorHandling } from './error-handler';
import { installFaults } from './faults';
import { mobileMoneyRoutes } from './mobile-money/routes';
import { apiRoutes } from './routes';
import { installSecurityHeaders } from './security-headers';
import { DEFAULT_SETTINGS, type ServerSettings } from './settings';
import { cutSlowBodies, SLOW_BODY_LIMITS, type SlowBodyLimits } from './slow-bodies';
import { compressJsonAnswers } from './web/api-compression';
import { registerSitePages } from './web/site-pages';
import { registerWebApp } from './web/web-app';

const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

export interface StartOptions extends Partial<ServerSettings> {
  /** The clock of the service; tests may pin it. */
  now?: () => Date;
  slowBodies?: SlowBodyLimits;
  /** How a slowed sign-in waits; tests may record the waits instead. */
  signInPause?: Pause;
}

export interface RunningServer {
  url: string;
  /** Every route the service registered, "/api" prefix included: for tests that must cover them all. */
  routes: readonly { method: string; url: string }[];
  close(): Promise<void>;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const settings: ServerSettings = { ...DEFAULT_SETTINGS, ...options };
  const now = options.now ?? (() => new Date());
  const documentsDir = await mkdtemp(join(tmpdir(), 'velandi-documents-'));
  const state = await createDemoState({
    now: now(),
    demoPassword: settings.demoPassword,
    adminTotpSecret: settings.adminTotpSecret,
    documentsDir,
  });
  const ctx: Context = {
    state,
    settings,
    now,
    documentsDir,
    tokens: new TokenBook(settings.accessTokenTtlSeconds * 1000, () => now().getTime()),
    throttle: new LoginThrottle(() => now().getTime()),
    devices: new DeviceCookies(() => now().getTime()),
    signInPause: options.signInPause ?? realPause,
    signUps: new SignUpLimit(settings.signUpsPerAddress, () => now().getTime()),
    // Known once the service listens, when not set.
    publicUrl: settings.publicUrl,
  };

  // Fastify takes a hop count too, which its declarations leave out.
  const trustProxy = settings.trustProxy as boolean | string;
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    trustProxy,
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
    // A request without Host is refused by installErrorHandling, in French, rather than by Node.
    http: { requireHostHeader: false },
  });
  const routes: { method: string; url: string }[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  installErrorHandling(app);
  installSecurityHeaders(app);
  cutSlowBodies(app, options.slowBodies ?? SLOW_BODY_LIMITS);
  refuseDeepBodies(app);
  if (settings.faults) installFaults(app);
  await app.register(cookie);
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 10, parts: 12 },
  });
  let mobileMoney: { stop(): void } | undefined;
  await app.register(
    async (api) => {
      await compressJsonAnswers(api);
      authRoutes(api, ctx);
      apiRoutes(api, ctx);
      mobileMoney = mobileMoneyRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  registerSitePages(app);
  await registerWebApp(app, settings.webDist);

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${host}:${port}`;
  ctx.publicUrl ||= url;
  return {
    url,
    routes,
    async close() {
      mobileMoney?.stop();
      await app.close();
      await rm(documentsDir, { recursive: true, force: true });
    },
  };
}
