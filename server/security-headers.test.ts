import { mkdtemp, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { settingsFromEnv } from './settings';
import { PASSWORD, startTestService, type TestService } from './test-support';

let service: TestService;
let token: string;
beforeAll(async () => {
  const dist = await mkdtemp(join(tmpdir(), 'velandi-web-'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Velandi app</title>');
  service = await startTestService({ webDist: dist });
  token = await service.login('patiente@velandi.test');
});
afterAll(() => service.close());

test('health data is never cached nor sniffed, and pages refuse to be framed', async () => {
  const [invoice] = (await service.call('/api/invoices', { token })).body;
  const api = [
    await service.call('/api/auth/me', { token }),
    await service.call(`/api/invoices/${invoice.id}/pdf`, { token }),
    await service.call('/api/auth/me'),
  ];
  expect(api.map((a) => a.status)).toEqual([200, 200, 401]);
  for (const { headers } of api) {
    expect(headers.get('cache-control')).toBe('no-store');
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('x-frame-options')).toBeNull();
  }

  for (const path of ['/', '/connexion', '/portail/dossier', `/visio/${invoice.appointmentId}`]) {
    const page = await service.call(path);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
  }
});

describe('headers follow the route that answers', () => {
  test.each([
    [
      'an encoded API path',
      async () => service.call(`/%61pi/patients/${await ownId()}/progress`, { token }),
      200,
    ],
    [
      'an encoded sign-in path',
      async () =>
        service.call('/%61pi/auth/login', { body: { email: 'patiente@velandi.test', password: 'x' } }),
      401,
    ],
    ['a broken escape refused by the router', async () => service.call('/api/patients/%ZZ', { token }), 400],
    [
      'an over-long identifier refused by the router',
      async () => service.call(`/api/patients/${'a'.repeat(200)}`),
      414,
    ],
  ])('%s is never cached nor sniffed', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  const ownId = async () => (await service.call('/api/auth/me', { token })).body.patient.id as string;
});

describe('behind a TLS proxy', () => {
  const cookiesOf = async (options: { publicUrl?: string; trustProxy?: boolean }, headers = {}) => {
    const behind = await startTestService(options);
    try {
      const answer = await behind.call('/api/auth/login', {
        body: { email: 'patiente@velandi.test', password: PASSWORD },
        headers,
      });
      return answer.headers.getSetCookie();
    } finally {
      await behind.close();
    }
  };
  // The two session cookies and the device's.
  const allSecure = (cookies: string[]) =>
    cookies.length === 3 && cookies.every((c) => /;\s*Secure/i.test(c));

  test.each([
    ['a public https address', { publicUrl: 'https://velandi.example' }, {}, true],
    ['a trusted proxy telling https', { trustProxy: true }, { 'x-forwarded-proto': 'https' }, true],
    ['an untrusted header telling https', {}, { 'x-forwarded-proto': 'https' }, false],
    ['plain http', {}, {}, false],
  ])('%s: cookies Secure is %s', async (_case, options, headers, secure) => {
    expect(allSecure(await cookiesOf(options, headers))).toBe(secure);
  });

  test.each([
    [undefined, false],
    ['true', true],
    ['1', 1],
    ['127.0.0.1, 10.0.0.0/8', '127.0.0.1, 10.0.0.0/8'],
  ])('TRUST_PROXY=%s reads as %s', (text, value) => {
    expect(settingsFromEnv({ TRUST_PROXY: text }).trustProxy).toEqual(value);
  });
});

describe('slow bodies', () => {
  const LIMITS = { jsonMs: 400, uploadWindowMs: 300, uploadMinBytes: 1000 };

  /** Sends the head, then the body in chunks at a pace; resolves with what came back, or "cut". */
  function trickle(url: string, head: string, chunks: string[], everyMs: number): Promise<string> {
    const { hostname, port } = new URL(url);
    return new Promise((resolve) => {
      const socket = connect({ host: hostname, port: Number(port) }, () => {
        socket.write(head);
        let sent = 0;
        const timer = setInterval(() => {
          if (sent === chunks.length || socket.destroyed) return clearInterval(timer);
          socket.write(chunks[sent]);
          sent += 1;
        }, everyMs);
      });
      let answer = '';
      socket.on('data', (data) => (answer += data.toString()));
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(answer || 'cut'));
    });
  }

  let slow: TestService;
  beforeAll(async () => {
    slow = await startTestService({ slowBodies: LIMITS });
  });
  afterAll(() => slow.close());

  test('a JSON body trickled a byte at a time is cut with a French 408', async () => {
    const body = JSON.stringify({ email: 'patiente@velandi.test', password: PASSWORD });
    const head = `POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    const started = performance.now();
    const answer = await trickle(slow.server.url, head, [...body], 50);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(answer).toContain('Requête trop lente : réessayez.');
    expect(performance.now() - started).toBeLessThan(LIMITS.jsonMs + 1000);
  });

  /** A whole multipart upload of `size` bytes, cut into chunks of `chunkSize`. */
  async function uploadRequest(size: number, chunkSize: number) {
    const patient = await slow.login('patiente@velandi.test');
    const me = (await slow.call('/api/auth/me', { token: patient })).body;
    const body = [
      '--vl\r\nContent-Disposition: form-data; name="type"\r\n\r\nPHOTO_REPAS\r\n',
      '--vl\r\nContent-Disposition: form-data; name="file"; filename="repas.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      'x'.repeat(size),
      '\r\n--vl--\r\n',
    ].join('');
    const head = `POST /api/patients/${me.patient.id}/documents HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${patient}\r\nContent-Type: multipart/form-data; boundary=vl\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`;
    const chunks = body.match(new RegExp(`[^]{1,${chunkSize}}`, 'g')) ?? [];
    return { head, chunks };
  }

  test.each([
    ['below the minimum pace is cut', 4000, 20, /^HTTP\/1\.1 408 /],
    ['at a steady slow pace goes through', 12_000, 2000, /^HTTP\/1\.1 201 /],
  ])('an upload %s', async (_case, size, chunkSize, expected) => {
    const { head, chunks } = await uploadRequest(size, chunkSize);
    expect(await trickle(slow.server.url, head, chunks, 100)).toMatch(expected);
  });
});
