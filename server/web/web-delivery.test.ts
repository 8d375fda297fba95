import { get, request } from 'node:http';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startTestService, type TestService } from '../test-support';

// A small export: a hashed script, the entry page, a page of its own and the page of no route with both
// copies, an icon, and a fixed-name file with a gzip copy only.
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-f742a92803e6028f294329735ad8f9c5.js';
const PAGE = `<!doctype html><html lang="fr"><title>Velandi</title><p>${'Bonjour '.repeat(200)}</p></html>`;
const NO_ROUTE = `<!doctype html><html lang="fr"><title>Velandi</title><div id="root"></div>${' '.repeat(600)}</html>`;
const SIGN_IN = `<!doctype html><html lang="fr"><title>Connexion</title><p>${'Adresse e-mail '.repeat(100)}</p></html>`;
const ROBOTS = `User-agent: *\n${'Allow: /\n'.repeat(200)}`;

async function writeExport(): Promise<string> {
  const dist = await mkdtemp(join(tmpdir(), 'velandi-web-'));
  const put = async (path: string, content: string | Buffer) => {
    await mkdir(join(dist, path, '..'), { recursive: true });
    await writeFile(join(dist, path), content);
  };
  for (const [path, content] of [
    [SCRIPT_PATH, SCRIPT],
    ['/index.html', PAGE],
    ['/connexion.html', SIGN_IN],
    ['/+not-found.html', NO_ROUTE],
  ]) {
    await put(path, content);
    await put(`${path}.br`, brotliCompressSync(content));
    await put(`${path}.gz`, gzipSync(content));
  }
  await put('/robots.txt', ROBOTS);
  await put('/robots.txt.gz', gzipSync(ROBOTS));
  await put('/favicon.ico', Buffer.alloc(64, 1));
  return dist;
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** The answer as it travels: node's fetch would undo the compression and hide it. */
function fetchRaw(url: string, acceptEncoding?: string, token?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    if (token) headers.authorization = `Bearer ${token}`;
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'];
        const body =
          encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text: body.toString('utf8') });
      });
    }).on('error', reject);
  });
}

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ webDist: await writeExport() });
});
afterAll(() => service.close());

const FOREVER = 'public, max-age=31536000, immutable';

test.each([
  ['a hashed script, Brotli first', SCRIPT_PATH, 'gzip, deflate, br', 'br', FOREVER, SCRIPT],
  ['a hashed script, gzip only', SCRIPT_PATH, 'gzip', 'gzip', FOREVER, SCRIPT],
  ['a hashed script, Brotli refused', SCRIPT_PATH, 'br;q=0, gzip', 'gzip', FOREVER, SCRIPT],
  ['a hashed script, no compression asked', SCRIPT_PATH, undefined, undefined, FOREVER, SCRIPT],
  ['the entry page', '/', 'gzip, br', 'br', 'no-cache', PAGE],
  ['the entry page by its name', '/index.html', 'gzip, br', 'br', 'no-cache', PAGE],
  ['a route drawn at build time, with its own page', '/connexion', 'gzip, br', 'br', 'no-cache', SIGN_IN],
  ['a route drawn by the app, with the page of no route', '/agenda', 'gzip, br', 'br', 'no-cache', NO_ROUTE],
  ['a deep route, without compression', '/dossier/abc', undefined, undefined, 'no-cache', NO_ROUTE],
  ['a path that is no page name', '/connexion.', 'br', 'br', 'no-cache', NO_ROUTE],
  ['a fixed-name file with a gzip copy only', '/robots.txt', 'br, gzip', 'gzip', 'no-cache', ROBOTS],
])('%s', async (_name, path, acceptEncoding, encoding, cacheControl, content) => {
  const answer = await fetchRaw(`${service.server.url}${path}`, acceptEncoding);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding);
  expect(answer.headers['cache-control']).toBe(cacheControl);
  expect(answer.headers.vary).toBe('Accept-Encoding');
  expect(answer.text).toBe(content);
  if (path === SCRIPT_PATH) expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
  else if (path !== '/robots.txt') expect(answer.headers['content-type']).toMatch(/^text\/html/);
});

/** A HEAD request's status, headers and the bytes that came after them. */
function head(url: string, acceptEncoding: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      { method: 'HEAD', headers: { 'accept-encoding': acceptEncoding } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

test.each([
  SCRIPT_PATH,
  '/',
  '/connexion',
  '/agenda',
  '/dossier/abc',
  '/robots.txt',
  '/portail/dossier',
  '/visio/abc',
  '/api/nulle-part',
])('HEAD %s answers as GET does, without the body', async (path) => {
  const url = `${service.server.url}${path}`;
  const [got, headed] = [await fetchRaw(url, 'gzip, br'), await head(url, 'gzip, br')];
  expect(headed.text).toBe('');
  const kept = (answer: Answer) => {
    const {
      date: _date,
      'content-length': _length,
      connection: _c,
      'keep-alive': _k,
      ...headers
    } = answer.headers;
    return { status: answer.status, headers };
  };
  expect(kept(headed)).toEqual(kept(got));
});

test('the icon is kept for a day, so that the page’s own redirect does not ask for it again', async () => {
  const answer = await fetchRaw(`${service.server.url}/favicon.ico`, 'gzip, br');
  expect(answer.headers['cache-control']).toBe('public, max-age=86400');
  expect(answer.headers['content-encoding']).toBeUndefined();
});

test('a large JSON answer of the API is compressed, a small one is not, and neither is kept', async () => {
  const token = await service.login('nutritionniste@velandi.test');
  const url = (path: string) => `${service.server.url}${path}`;
  const large = await fetchRaw(url('/api/patients?search='), 'gzip, br', token);
  expect(large.status).toBe(200);
  expect(large.headers['content-encoding']).toBe('br');
  expect(large.headers['cache-control']).toBe('no-store');
  expect(JSON.parse(large.text).items.length).toBeGreaterThan(0);

  const small = await fetchRaw(url('/api/auth/me'), 'gzip, br');
  expect(small.status).toBe(401);
  expect(small.headers['content-encoding']).toBeUndefined();
});
