import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Headers on every answer: the API's answers (health data, JSON and PDFs) are never kept by a cache
// nor read as another type than the one given; pages refuse to be shown in another site's frame.

const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');

function decodedPath(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Whether the answer is the API's: decided by the route that answers (the router decodes the path,
 * so "/%61pi/…" reaches the API's routes), or by the decoded path when no route matched.
 */
const answeredByApi = (request: FastifyRequest) =>
  isApiPath(request.routeOptions.url ?? decodedPath(request.url));

/** The headers of an API answer, also for refusals made before any route is chosen. */
export function apiHeaders(reply: FastifyReply): void {
  reply.header('X-Content-Type-Options', 'nosniff');
  reply.header('Cache-Control', 'no-store');
}

export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (answeredByApi(request)) apiHeaders(reply);
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('X-Frame-Options', 'DENY');
      // Only this directive: the app's own scripts and styles stay as they are.
      if (!reply.hasHeader('content-security-policy'))
        reply.header('Content-Security-Policy', "frame-ancestors 'none'");
    }
    return payload;
  });
}
