import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { loginSchema, registerSchema } from '../../domain';
import { checkBody } from '../body';
import type { Context } from '../context';
import { conflict, HttpError } from '../http-error';
import { nextFileNumber } from '../numbering';
import { totpStep } from '../totp';
import { meView } from '../views';
import { clearSessionCookies, cookieRefreshToken, setSessionCookies } from './cookies';
import { bearerToken, currentUser, SESSION_EXPIRED } from './guard';
import { decoyHash, hashPassword, verifyPassword } from './passwords';
import { withPushToken } from './push-tokens';
import { pauseWhileConnected } from './pause';
import type { TokenPair } from './tokens';

const refreshBody = z.object({ refreshToken: z.string().min(1).max(200).optional() });
const logoutBody = z.object({ refreshToken: z.string().max(200).nullish() });
const pushTokenBody = z.object({ token: z.string().trim().min(1).max(500) });

const WRONG_CREDENTIALS = 'Adresse e-mail ou mot de passe incorrect.';
const WRONG_CODE = 'Code de vérification incorrect.';
const USED_CODE = 'Ce code a déjà servi : attendez le code suivant de votre application.';
const TOO_MANY = 'Trop de tentatives sur ce compte : réessayez dans quelques minutes.';
const TOO_MANY_SIGN_UPS =
  'Trop de comptes créés depuis cette connexion : réessayez dans quelques minutes ou appelez le cabinet.';

export function authRoutes(api: FastifyInstance, ctx: Context): void {
  const { state, tokens, throttle, devices } = ctx;
  const signedIn = (request: FastifyRequest, reply: FastifyReply, pair: TokenPair) => {
    setSessionCookies(request, reply, pair, {
      accessTtlSeconds: ctx.settings.accessTokenTtlSeconds,
      publicUrl: ctx.publicUrl,
    });
    return pair;
  };

  api.post('/auth/login', async (request, reply) => {
    const body = checkBody(loginSchema, request.body);
    const attempt = {
      account: body.email,
      device: devices.deviceOf(request, body.email),
      address: request.ip,
    };
    const verdict = throttle.verdict(attempt);
    if (verdict.refused) throw new HttpError(429, TOO_MANY);
    // A client that has gone meanwhile gets no answer, and its attempt counts for nothing.
    if (verdict.delayMs > 0 && !(await pauseWhileConnected(ctx.signInPause, reply, verdict.delayMs))) {
      return reply.hijack();
    }
    const user = state.users.find((u) => u.email === body.email);
    const hash = user?.passwordHash ?? (await decoyHash());
    const passwordOk = (await verifyPassword(body.password, hash)) && Boolean(user?.passwordHash);
    if (!user || !passwordOk) {
      throttle.fail(attempt);
      throw new HttpError(401, WRONG_CREDENTIALS);
    }
    if (user.totpSecret) {
      if (!body.mfaCode) return { mfaRequired: true };
      const step = totpStep(user.totpSecret, body.mfaCode, ctx.now().getTime());
      // A code that signed in ends itself and every older one.
      const used = step !== undefined && user.totpLastStep !== undefined && step <= user.totpLastStep;
      if (step === undefined || used) {
        throttle.fail(attempt);
        throw new HttpError(401, step === undefined ? WRONG_CODE : USED_CODE);
      }
      user.totpLastStep = step;
    }
    throttle.succeed(attempt);
    devices.set(request, reply, body.email, ctx.publicUrl);
    return signedIn(request, reply, tokens.issue(user.id));
  });

  api.post('/auth/register', async (request, reply) => {
    const body = checkBody(registerSchema, request.body);
    if (state.users.some((u) => u.email === body.email)) {
      throw conflict('Un compte existe déjà avec cette adresse e-mail : connectez-vous.');
    }
    if (!ctx.signUps.take(request.ip)) throw new HttpError(429, TOO_MANY_SIGN_UPS);
    const at = ctx.now().toISOString();
    const userId = randomUUID();
    const patientId = randomUUID();
    state.users.push({
      id: userId,
      email: body.email,
      role: 'PATIENT',
      phone: body.phone,
      passwordHash: await hashPassword(body.password),
      pushTokens: [],
      patientId,
    });
    state.patients.push({
      id: patientId,
      userId,
      fileNumber: nextFileNumber(state, ctx.now()),
      firstName: body.firstName,
      lastName: body.lastName,
      postName: body.postName,
      createdAt: at,
    });
    state.notifications.push({
      id: randomUUID(),
      userId,
      title: 'Bienvenue chez Velandi',
      content: 'Complétez votre dossier et votre questionnaire de santé avant votre première consultation.',
      createdAt: at,
    });
    reply.code(201);
    devices.set(request, reply, body.email, ctx.publicUrl);
    return signedIn(request, reply, tokens.issue(userId));
  });

  api.post('/auth/refresh', async (request, reply) => {
    const parsed = refreshBody.safeParse(request.body ?? {});
    const refreshToken = parsed.success
      ? (parsed.data.refreshToken ?? cookieRefreshToken(request))
      : undefined;
    const pair = refreshToken ? tokens.rotate(refreshToken) : undefined;
    if (!pair) throw new HttpError(401, SESSION_EXPIRED);
    return signedIn(request, reply, pair);
  });

  api.post('/auth/logout', async (request, reply) => {
    const parsed = logoutBody.safeParse(request.body ?? {});
    const refreshToken = (parsed.success && parsed.data.refreshToken) || cookieRefreshToken(request);
    if (refreshToken) tokens.revoke(refreshToken);
    const access = bearerToken(request);
    if (access) tokens.revokeAccess(access);
    clearSessionCookies(reply);
    return reply.code(204).send();
  });

  api.post('/auth/push-token', async (request, reply) => {
    const user = currentUser(ctx, request);
    const { token } = checkBody(pushTokenBody, request.body);
    user.pushTokens = withPushToken(user.pushTokens, token);
    return reply.code(204).send();
  });

  api.get('/auth/me', async (request) => meView(state, currentUser(ctx, request)));
}
