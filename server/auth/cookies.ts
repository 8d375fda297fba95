import type { FastifyReply, FastifyRequest } from 'fastify';

import type { TokenPair } from './tokens';

// The token pair also travels as http-only cookies, for a client that keeps no tokens itself.
// A cookie is only taken from a request with "X-Requested-With: velandi", which a page of another
// site cannot send, so a cookie alone never authorises a cross-site request.

const ACCESS_COOKIE = 'vl_access';
const REFRESH_COOKIE = 'vl_refresh';
const REFRESH_MAX_AGE_S = 30 * 24 * 3600;

const fromApp = (request: FastifyRequest) => request.headers['x-requested-with'] === 'velandi';

/** What every cookie of the service is: http-only, same-site, and Secure where the service is reached over https. */
export function cookieSecurity(request: FastifyRequest, publicUrl: string) {
  // Secure when this request came over TLS (as told by a trusted proxy) or the service is public on https.
  const secure = request.protocol === 'https' || publicUrl.startsWith('https:');
  return { httpOnly: true, sameSite: 'strict' as const, secure };
}

export function setSessionCookies(
  request: FastifyRequest,
  reply: FastifyReply,
  pair: TokenPair,
  options: { accessTtlSeconds: number; publicUrl: string },
): void {
  const common = cookieSecurity(request, options.publicUrl);
  const { accessTtlSeconds } = options;
  reply.setCookie(ACCESS_COOKIE, pair.accessToken, { ...common, path: '/api', maxAge: accessTtlSeconds });
  reply.setCookie(REFRESH_COOKIE, pair.refreshToken, {
    ...common,
    path: '/api/auth',
    maxAge: REFRESH_MAX_AGE_S,
  });
}

export function clearSessionCookies(reply: FastifyReply): void {
  reply.clearCookie(ACCESS_COOKIE, { path: '/api' });
  reply.clearCookie(REFRESH_COOKIE, { path: '/api/auth' });
}

export const cookieAccessToken = (request: FastifyRequest) =>
  fromApp(request) ? request.cookies[ACCESS_COOKIE] : undefined;

export const cookieRefreshToken = (request: FastifyRequest) =>
  fromApp(request) ? request.cookies[REFRESH_COOKIE] : undefined;
