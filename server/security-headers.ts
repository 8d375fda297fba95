import type { FastifyInstance } from 'fastify';

// Headers on every answer: the API's answers (health data, JSON and PDFs) are never kept by a cache
// nor read as another type than the one given; pages refuse to be shown in another site's frame.

const isApi = (url: string) => url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');

export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (isApi(request.url)) reply.header('Cache-Control', 'no-store');
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('X-Frame-Options', 'DENY');
      // Only this directive: the app's own scripts and styles stay as they are.
      if (!reply.hasHeader('content-security-policy'))
        reply.header('Content-Security-Policy', "frame-ancestors 'none'");
    }
    return payload;
  });
}
