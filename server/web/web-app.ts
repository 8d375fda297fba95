import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { cacheControlFor } from './caching';
import { sitePage } from './site-pages';

// The app's web export at "/". A page path is answered with its own HTML where the export drew one
// ("/connexion": connexion.html), else with the export's page of no route, from which the app finds its
// route: "/" itself draws the welcome. Each file goes as its Brotli or gzip copy when the browser takes it
// and the export has one.

const PAGE_PATH = /^(\/[a-z0-9-]+)+$/;
const ENTRY_PAGE = 'index.html';
const NO_ROUTE_PAGE = '+not-found.html';

function pageFile(root: string, path: string): string {
  if (path === '/') return ENTRY_PAGE;
  const own = `${path.slice(1)}.html`;
  if (PAGE_PATH.test(path) && existsSync(resolve(root, own))) return own;
  return existsSync(resolve(root, NO_ROUTE_PAGE)) ? NO_ROUTE_PAGE : ENTRY_PAGE;
}

export async function registerWebApp(app: FastifyInstance, webDist: string): Promise<void> {
  const root = resolve(webDist);
  const built = existsSync(resolve(root, 'index.html'));
  if (built)
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header('Vary', 'Accept-Encoding');
        reply.header('Cache-Control', cacheControlFor(path));
      },
    });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const read = request.method === 'GET' || request.method === 'HEAD';
    if (path === '/api' || path.startsWith('/api/') || !read) {
      return reply.code(404).send({ message: 'Ressource introuvable.' });
    }
    if (built) return reply.sendFile(pageFile(root, path));
    return reply
      .code(503)
      .type('text/html; charset=utf-8')
      .send(
        sitePage(
          'Application non construite',
          'Lancez « npm run build:web » (ou « npm start ») puis rechargez la page.',
        ),
      );
  });
}
