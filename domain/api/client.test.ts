import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  ApiError,
  createApiClient,
  TIMEOUT_MESSAGE,
  UNREACHABLE_MESSAGE,
  type TokenPair,
  type TokenStore,
} from '.';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
type Reply = { status: number; type?: string; body?: string } | 'hang' | 'drop';
type Handler = (request: Seen) => Reply | Promise<Reply>;

let server: http.Server;
let baseUrl: string;
let handler: Handler;
let seen: Seen[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', async () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      const reply = await handler(request);
      if (reply === 'hang') return;
      if (reply === 'drop') return void req.socket.destroy();
      res.writeHead(reply.status, reply.type ? { 'Content-Type': reply.type } : {});
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  handler = () => json(200, { ok: true });
});

const json = (status: number, value: unknown): Reply => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

function memoryStore(pair?: TokenPair) {
  let tokens: Partial<TokenPair> = { ...pair };
  const store: TokenStore = {
    getAccess: async () => tokens.accessToken,
    getRefresh: async () => tokens.refreshToken,
    set: async (next) => {
      tokens = { ...next };
    },
    clear: async () => {
      tokens = {};
    },
  };
  return { store, tokens: () => tokens };
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

// Answers 401 to any token but "new-access"; the refresh endpoint hands out "new-access".
function expiringService(
  refreshReply: () => Reply = () => json(200, { accessToken: 'new-access', refreshToken: 'new-refresh' }),
): Handler {
  return (request) => {
    if (request.url === '/api/auth/refresh') return refreshReply();
    if (request.headers.authorization === 'Bearer new-access') return json(200, { path: request.url });
    return json(401, { message: 'Session expirée' });
  };
}

const refreshes = () => seen.filter((request) => request.url === '/api/auth/refresh');

describe('requests', () => {
  test.each([
    ['get', undefined, undefined],
    ['delete', undefined, undefined],
    ['post', 'application/json', '{}'],
    ['patch', 'application/json', '{}'],
  ] as const)('%s sends content type %s and body %s', async (method, contentType, body) => {
    const { store } = memoryStore({ accessToken: 'a1', refreshToken: 'r1' });
    const client = createApiClient({ baseUrl, tokenStore: store });
    await client[method]('/things?x=1');
    const [request] = seen;
    expect(request.method).toBe(method.toUpperCase());
    expect(request.url).toBe('/api/things?x=1');
    expect(request.headers['content-type']).toBe(contentType);
    expect(request.body).toBe(body ?? '');
    expect(request.headers['x-requested-with']).toBe('velandi');
    expect(request.headers['x-client']).toBe('mobile');
    expect(request.headers.authorization).toBe('Bearer a1');
  });

  test('a body is sent as JSON; without a stored token no bearer, but still the mobile client header', async () => {
    const client = createApiClient({ baseUrl, tokenStore: memoryStore().store });
    await client.post('/things', { weightKg: 72.5 });
    expect(seen[0].body).toBe('{"weightKg":72.5}');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['x-client']).toBe('mobile');
  });

  test('a client without a token store sends neither bearer nor client header', async () => {
    await createApiClient({ baseUrl }).get('/things');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['x-client']).toBeUndefined();
  });

  test('an upload passes the multipart form on with its own boundary', async () => {
    const form = new FormData();
    form.append('type', 'PHOTO_REPAS');
    await createApiClient({ baseUrl }).upload('/patients/p1/documents', form);
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('PHOTO_REPAS');
  });

  test.each([
    ['204 completes with nothing', { status: 204 }, undefined],
    ['JSON is parsed', json(200, { id: 'a' }), { id: 'a' }],
    ['plain text stays text', { status: 200, type: 'text/plain', body: 'bonjour' }, 'bonjour'],
  ] as [string, Reply, unknown][])('%s', async (_name, reply, expected) => {
    handler = () => reply;
    await expect(createApiClient({ baseUrl }).get('/x')).resolves.toEqual(expected);
  });
});

describe('error answers', () => {
  test.each([
    [
      'the service message and details',
      json(422, { message: 'Données invalides', details: [{ field: 'a.b', message: 'Requis' }] }),
      'Données invalides',
      [{ field: 'a.b', message: 'Requis' }],
    ],
    ['a list message joined', json(400, { message: ['Premier', 'Second'] }), 'Premier, Second', undefined],
    [
      'a gateway page',
      { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' },
      'Une erreur est survenue',
      undefined,
    ],
    ['an empty message', json(500, { message: '' }), 'Une erreur est survenue', undefined],
  ] as [string, Reply, string, unknown][])('%s', async (_name, reply, message, details) => {
    handler = () => reply;
    const error = await createApiClient({ baseUrl })
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: typeof reply === 'object' ? reply.status : 0, message });
    expect((error as ApiError).details).toEqual(details);
  });
});

describe('token renewal', () => {
  test('three requests refused together share one renewal and each repeats with the new token', async () => {
    handler = expiringService();
    const { store, tokens } = memoryStore({ accessToken: 'old', refreshToken: 'r1' });
    const client = createApiClient({ baseUrl, tokenStore: store });

    const answers = await Promise.all([client.get('/a'), client.get('/b'), client.post('/c')]);

    expect(answers).toEqual([{ path: '/api/a' }, { path: '/api/b' }, { path: '/api/c' }]);
    expect(refreshes()).toHaveLength(1);
    const [refresh] = refreshes();
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: 'r1' });
    expect(refresh.headers['content-type']).toBe('application/json');
    expect(refresh.headers['x-requested-with']).toBe('velandi');
    expect(refresh.headers.authorization).toBeUndefined();
    expect(refresh.headers['x-client']).toBeUndefined();
    const repeats = seen.filter((request) => request.headers.authorization === 'Bearer new-access');
    expect(repeats.map((request) => request.url).sort()).toEqual(['/api/a', '/api/b', '/api/c']);
    expect(tokens()).toEqual({ accessToken: 'new-access', refreshToken: 'new-refresh' });
  });

  test('a request’s own headers go with it and with its repeat, and never override the app’s', async () => {
    handler = expiringService();
    const { store } = memoryStore({ accessToken: 'old', refreshToken: 'r1' });
    const client = createApiClient({ baseUrl, tokenStore: store });
    const headers = { 'Idempotency-Key': 'k-1', 'X-Requested-With': 'other' };
    expect(await client.post('/pay', { amountMinor: 1 }, { headers })).toEqual({ path: '/api/pay' });
    const sent = seen.filter((request) => request.url === '/api/pay');
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.headers['idempotency-key']).toBe('k-1');
      expect(request.headers['x-requested-with']).toBe('velandi');
    }
  });

  test('a renewal that settled a turn earlier is not reused', async () => {
    let issued = 0;
    handler = (request) => {
      if (request.url === '/api/auth/refresh') {
        issued += 1;
        return json(200, { accessToken: `access-${issued}`, refreshToken: `refresh-${issued}` });
      }
      const current = `Bearer access-${issued}`;
      return issued > 0 && request.headers.authorization === current && !request.url.includes('stale')
        ? json(200, {})
        : json(401, { message: 'Session expirée' });
    };
    const { store } = memoryStore({ accessToken: 'old', refreshToken: 'r1' });
    const client = createApiClient({ baseUrl, tokenStore: store });

    await client.get('/first');
    await nextTurn();
    // Refused whatever the token: forces a fresh 401 after the first renewal was released.
    await expect(client.get('/stale')).rejects.toMatchObject({ status: 401 });

    expect(refreshes()).toHaveLength(2);
  });

  test.each([
    ['no refresh token is stored', undefined, () => json(200, {})],
    ['the service refuses the renewal', 'r1', () => json(401, { message: 'Refusé' })],
  ])(
    'when %s: tokens cleared, the callback once per failing request, ApiError 401',
    async (_name, refreshToken, refreshReply) => {
      handler = expiringService(refreshReply);
      const { store, tokens } = memoryStore(refreshToken ? { accessToken: 'old', refreshToken } : undefined);
      const onUnauthorized = jest.fn();
      const client = createApiClient({ baseUrl, tokenStore: store, onUnauthorized });

      const results = await Promise.allSettled([client.get('/a'), client.get('/b')]);

      for (const result of results) {
        expect(result).toMatchObject({
          status: 'rejected',
          reason: { status: 401, message: 'Session expirée' },
        });
        expect((result as PromiseRejectedResult).reason).toBeInstanceOf(ApiError);
      }
      expect(refreshes()).toHaveLength(refreshToken ? 1 : 0);
      expect(tokens()).toEqual({});
      expect(onUnauthorized).toHaveBeenCalledTimes(2);
    },
  );

  test('a 401 on the repeated request fails at once, without a second renewal', async () => {
    handler = (request) =>
      request.url === '/api/auth/refresh'
        ? json(200, { accessToken: 'n', refreshToken: 'm' })
        : json(401, { message: 'Non' });
    const { store, tokens } = memoryStore({ accessToken: 'old', refreshToken: 'r1' });
    const onUnauthorized = jest.fn();
    await expect(
      createApiClient({ baseUrl, tokenStore: store, onUnauthorized }).get('/a'),
    ).rejects.toMatchObject({ status: 401 });
    expect(refreshes()).toHaveLength(1);
    expect(tokens()).toEqual({ accessToken: 'n', refreshToken: 'm' });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a refused sign-in shows the service message and never renews', async () => {
    handler = () => json(401, { message: 'Identifiants incorrects' });
    const { store, tokens } = memoryStore({ accessToken: 'a', refreshToken: 'r' });
    const onUnauthorized = jest.fn();
    const client = createApiClient({ baseUrl, tokenStore: store, onUnauthorized });
    await expect(client.post('/auth/login', { email: 'x', password: 'y' })).rejects.toMatchObject({
      status: 401,
      message: 'Identifiants incorrects',
    });
    expect(refreshes()).toHaveLength(0);
    expect(tokens()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('a request already sent by the page', () => {
  const answered = (status: number, value: unknown) =>
    Promise.resolve(
      new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } }),
    );

  test('its answer stands for the first try: nothing is sent again', async () => {
    const { store } = memoryStore({ accessToken: 'a', refreshToken: 'r' });
    const client = createApiClient({ baseUrl, tokenStore: store });
    await expect(client.get('/auth/me', { sent: answered(200, { id: 'u1' }) })).resolves.toEqual({
      id: 'u1',
    });
    expect(seen).toEqual([]);
  });

  test('a 401 goes the usual way: one renewal, then the request again with the new token', async () => {
    handler = expiringService();
    const { store, tokens } = memoryStore({ accessToken: 'old', refreshToken: 'r1' });
    const client = createApiClient({ baseUrl, tokenStore: store });
    const sent = answered(401, { message: 'Session expirée' });

    await expect(client.get('/auth/me', { sent })).resolves.toEqual({ path: '/api/auth/me' });
    expect(seen.map((request) => `${request.url} ${request.headers.authorization ?? ''}`)).toEqual([
      '/api/auth/refresh ',
      '/api/auth/me Bearer new-access',
    ]);
    expect(tokens()).toEqual({ accessToken: 'new-access', refreshToken: 'new-refresh' });
  });

  test.each([
    ['that never answers times out', () => new Promise<Response>(() => {}), TIMEOUT_MESSAGE],
    [
      'whose sending failed fails',
      () => Promise.reject(new TypeError('Failed to fetch')),
      UNREACHABLE_MESSAGE,
    ],
  ])('one %s as a request of the client would', async (_name, send, message) => {
    const sent = send();
    const client = createApiClient({ baseUrl, tokenStore: memoryStore().store, timeoutMs: 100 });
    await expect(client.get('/auth/me', { sent })).rejects.toMatchObject({ message });
    expect(seen).toEqual([]);
  });
});

describe('transport failures', () => {
  test('a dead connection fails with a plain French error and leaves the tokens', async () => {
    handler = () => 'drop';
    const { store, tokens } = memoryStore({ accessToken: 'a', refreshToken: 'r' });
    const error = await createApiClient({ baseUrl, tokenStore: store })
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: UNREACHABLE_MESSAGE });
    expect(tokens()).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  test('a renewal cut off fails every waiting request with the transport error; tokens kept, no callback', async () => {
    handler = expiringService(() => 'drop');
    const { store, tokens } = memoryStore({ accessToken: 'old', refreshToken: 'r1' });
    const onUnauthorized = jest.fn();
    const client = createApiClient({ baseUrl, tokenStore: store, onUnauthorized });
    const results = await Promise.allSettled([client.get('/a'), client.get('/b')]);
    expect(results.map((result) => result.status === 'rejected' && (result.reason as Error).message)).toEqual(
      [UNREACHABLE_MESSAGE, UNREACHABLE_MESSAGE],
    );
    expect(tokens()).toEqual({ accessToken: 'old', refreshToken: 'r1' });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('a service that never answers times out with a French message', async () => {
    handler = () => 'hang';
    const error = await createApiClient({ baseUrl, timeoutMs: 100 })
      .get('/slow')
      .catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: TIMEOUT_MESSAGE });
  });
});
