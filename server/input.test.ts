import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIELD_LABELS } from '../domain';
import { FIELD_NAMED } from './field-names';
import { sendRaw, startTestService, type TestService } from './test-support';

describe('bad input', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    service = await startTestService();
    token = await service.login('patiente@velandi.test');
  });
  afterAll(() => service.close());

  test.each([
    [
      'malformed JSON',
      { body: '{"email": "patiente@', headers: { 'content-type': 'application/json' } },
      400,
      'Le corps de la requête n’est pas un JSON valide.',
    ],
    [
      'a wrong content type',
      { body: 'email=x', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      415,
      'Type de contenu non pris en charge : envoyez du JSON.',
    ],
    [
      'an oversize body',
      { body: JSON.stringify({ content: 'x'.repeat(2 * 1024 * 1024), rating: 5 }) },
      413,
      'Requête trop volumineuse.',
    ],
    [
      'a list instead of an object',
      { body: '[1, 2]', headers: { 'content-type': 'application/json' } },
      400,
      'Le corps de la requête doit être un objet JSON.',
    ],
  ])('%s gets a French 4xx answer', async (_case, init, status, message) => {
    const answer = await service.call('/api/testimonials', { ...init, token, method: 'POST' });
    expect(answer).toMatchObject({ status, body: { message } });
    expect(JSON.stringify(answer.body)).not.toMatch(/\bat \w|node_modules/);
  });

  const nested = (depth: number) => `{"content":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)},"rating":5}`;

  test.each([65, 1_000, 3_000, 300_000])(
    'a body nested %d levels deep is refused on every kind of route, without a failure of ours',
    async (depth) => {
      for (const path of ['/api/testimonials', '/api/auth/login', '/api/auth/refresh', '/api/auth/logout']) {
        const answer = await service.call(path, { body: nested(depth), token, method: 'POST' });
        expect({ path, status: answer.status, body: answer.body }).toEqual({
          path,
          status: 400,
          body: { message: 'Requête invalide : données trop imbriquées.' },
        });
      }
    },
  );

  test('a body nested 64 levels deep is read as usual', async () => {
    const answer = await service.call('/api/testimonials', { body: nested(64), token, method: 'POST' });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Certaines informations sont invalides');
  });

  test('fields a schema does not name are dropped, not stored', async () => {
    const answer = await service.call('/api/testimonials', {
      token,
      body: { rating: 5, content: 'Un suivi attentif et des conseils simples.', status: 'PUBLISHED' },
    });
    expect(answer).toMatchObject({ status: 201, body: { status: 'PENDING' } });
  });

  test.each([
    ['the year 1800', '1800-03-01T00:00:00.000Z'],
    ['the year 2150', '2150-01-01T08:00:00Z'],
  ])('a date in %s is refused where the service reads one', async (_case, instant) => {
    const me = (await service.call('/api/auth/me', { token })).body;
    const [{ id: serviceId }] = (await service.call('/api/services', { token })).body;
    const [{ id: practitionerId }] = (await service.call('/api/practitioners', { token })).body;
    const query = `practitionerId=${practitionerId}&serviceId=${serviceId}&from=${encodeURIComponent(instant)}`;
    const answers = [
      [await service.call(`/api/availability?${query}`, { token }), 'from'],
      [
        await service.call('/api/appointments', {
          token,
          body: { serviceId, practitionerId, mode: 'CABINET', startsAt: instant },
        }),
        'startsAt',
      ],
      [
        await service.call(`/api/patients/${me.patient.id}/monitoring`, {
          token,
          body: { date: instant, weightKg: 80 },
        }),
        'date',
      ],
    ] as const;
    for (const [answer, field] of answers) {
      expect(answer.status).toBe(400);
      expect(answer.body.details).toEqual([{ field, message: 'date invalide' }]);
    }
  });

  test.each([
    ['a broken escape', '/api/patients/%ZZ', 400, 'Adresse de requête invalide.'],
    ['an over-long identifier', `/api/patients/${'a'.repeat(200)}`, 414, 'Adresse de requête trop longue.'],
  ])('a path with %s gets a French 4xx answer', async (_case, path, status, message) => {
    expect(await service.call(path, { token })).toMatchObject({ status, body: { message } });
  });

  test.each([
    [
      'an over-long header',
      `GET /api/services HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'En-têtes ou adresse de requête trop longs.',
    ],
    [
      'an over-long path',
      `GET /api/${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      431,
      'En-têtes ou adresse de requête trop longs.',
    ],
    ['a request line that is no HTTP', 'BONJOUR\r\n\r\n', 400, 'Requête mal formée.'],
    [
      'a header name with a space',
      'GET /api/services HTTP/1.1\r\nHo st: x\r\n\r\n',
      400,
      'Requête mal formée.',
    ],
    [
      'a broken chunked body',
      'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n{}\r\n0\r\n\r\n',
      400,
      'Requête mal formée.',
    ],
    ['no Host header', 'GET /api/services HTTP/1.1\r\nConnection: close\r\n\r\n', 400, 'Requête mal formée.'],
  ])('%s is refused by the HTTP layer in French JSON', async (_case, request, status, message) => {
    const answer = await sendRaw(service.server.url, request);
    expect(answer).toMatchObject({ status, body: { message } });
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test.each([
    ['an unknown API path', '/api/nulle-part', 404],
    ['an API call without a token', '/api/appointments', 401],
  ])('%s answers JSON with a message', async (_case, path, status) => {
    const answer = await service.call(path);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });
});

test('the web export is served at "/", unknown page paths fall back to its index, website pages exist', async () => {
  const dist = await mkdtemp(join(tmpdir(), 'velandi-web-'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Velandi app</title>');
  const service = await startTestService({ webDist: dist });
  try {
    for (const path of ['/', '/connexion', '/dossier/1234']) {
      const page = await service.call(path);
      expect(page.status).toBe(200);
      expect(page.body).toContain('Velandi app');
    }
    const site = await service.call('/portail/dossier');
    expect(site.body).toContain('Mon dossier');
    expect(site.body).not.toContain('Velandi app');
  } finally {
    await service.close();
  }
});

describe('faults on demand', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService({ faults: true });
  });
  afterEach(() => service.close());

  test('the next answers fail with the given status, as JSON or as a gateway page, then all is normal again', async () => {
    await service.call('/__faults', { body: { failNext: 1, status: 503 } });
    expect(await service.call('/api/services')).toMatchObject({
      status: 503,
      body: { message: expect.any(String) },
    });
    expect((await service.call('/api/services')).status).toBe(401);

    await service.call('/__faults', { body: { failNext: 1, status: 502, html: true } });
    const gateway = await service.call('/api/services');
    expect(gateway.status).toBe(502);
    expect(gateway.headers.get('content-type')).toMatch(/text\/html/);
  });

  test('latency delays answers and a cut connection gives no answer at all', async () => {
    await service.call('/__faults', { body: { latencyMs: 300 } });
    const started = Date.now();
    await service.call('/api/services');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await service.call('/__faults', { body: { cutNext: 1 } });
    await expect(fetch(`${service.server.url}/api/services`)).rejects.toThrow();
    await service.call('/__faults', { method: 'DELETE' });
    expect((await service.call('/api/services')).status).toBe(401);
  });

  test('scoped faults touch only the requests of their scope, and scopes do not replace each other', async () => {
    const services = (scope?: string) =>
      service.call('/api/services', { headers: scope ? { 'x-faults-scope': scope } : {} });
    await service.call('/__faults', { body: { failNext: 1, status: 503, scope: 'light' } });
    await service.call('/__faults', { body: { failNext: 1, status: 502, scope: 'dark' } });
    expect((await services('other')).status).toBe(401);
    expect((await services()).status).toBe(401);
    expect((await services('light')).status).toBe(503);
    expect((await services('dark')).status).toBe(502);
    expect((await services('light')).status).toBe(401);
  });

  test('a failure rate with a seed mixes the three faults, the same way for the same seed, in its scope only', async () => {
    const outcomes = async (scope: string) => {
      const seen: string[] = [];
      for (let i = 0; i < 60; i += 1) {
        try {
          const answer = await fetch(`${service.server.url}/api/services`, {
            headers: { 'x-faults-scope': scope },
          });
          seen.push(`${answer.status} ${answer.headers.get('content-type')?.split(';')[0]}`);
        } catch {
          seen.push('cut');
        }
      }
      return seen;
    };
    const rate = { failRate: 0.3, seed: 42, scope: 'a' };
    await service.call('/__faults', { body: rate });
    const first = await outcomes('a');
    await service.call('/__faults', { body: rate });
    expect(await outcomes('a')).toEqual(first);

    const failed = first.filter((outcome) => !outcome.startsWith('401'));
    expect(failed.length).toBeGreaterThan(8);
    expect(failed.length).toBeLessThan(30);
    expect(new Set(failed)).toEqual(new Set(['503 application/json', '502 text/html', 'cut']));
    // Another scope, and callers naming none, are left alone.
    expect(new Set(await outcomes('b'))).toEqual(new Set(['401 application/json']));
    expect((await service.call('/api/services')).status).toBe(401);
  });

  test('the control route is absent unless faults are switched on', async () => {
    const plain = await startTestService();
    try {
      expect((await plain.call('/__faults', { body: { failNext: 1 } })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('what the service reads as a date, a text and a field', () => {
  let service: TestService;
  let patient: string;
  let staff: string;
  let patientId: string;
  beforeAll(async () => {
    service = await startTestService();
    patient = await service.login('patiente@velandi.test');
    staff = await service.login('nutritionniste@velandi.test');
    patientId = (await service.call('/api/auth/me', { token: patient })).body.patient.id;
  });
  afterAll(() => service.close());

  const measure = (body: object) =>
    service.call(`/api/patients/${patientId}/monitoring`, {
      token: patient,
      body: { weightKg: 80, ...body },
    });

  test.each([
    ['a day in French order', '10/03/2026'],
    ['a day that does not exist', '2026-02-30'],
    ['a lone number', '1'],
    ['a count of milliseconds', 1767225600000],
    ['an instant without its zone', '2026-03-10T10:00:00'],
    ['an hour past the day', '2026-03-10T24:00:00Z'],
    ['words', 'mardi dernier'],
  ])('%s is refused, not stored as another day', async (_case, date) => {
    expect(await measure({ date })).toMatchObject({
      status: 400,
      body: { details: [{ field: 'date', message: 'date attendue (AAAA-MM-JJ)' }] },
    });
  });

  test.each([
    ['a calendar day', '2026-02-28', '2026-02-28'],
    ['a leap day', '2024-02-29', '2024-02-29'],
    ['an instant in UTC', '2026-03-10T22:30:00.000Z', '2026-03-10'],
    ['an instant with an offset', '2026-03-10T23:30:00+01:00', '2026-03-10'],
  ])('%s is read as that day', async (_case, date, day) => {
    expect(await measure({ date })).toMatchObject({ status: 201, body: { date: day } });
  });

  test.each([
    ['a NUL', 'Très bon suivi\u0000 merci'],
    ['an escape sequence', 'Très bon suivi \u001b[31m merci'],
    ['a C1 control', 'Très bon suivi \u0085 merci'],
    ['a lone surrogate', 'Très bon suivi \ud83d merci'],
  ])('a text with %s is refused', async (_case, content) => {
    const answer = await service.call('/api/testimonials', { token: patient, body: { rating: 5, content } });
    expect(answer).toMatchObject({
      status: 400,
      body: { details: [{ field: 'content', message: 'Texte : caractères non autorisés' }] },
    });
  });

  test('line breaks, tabs and emoji stay welcome in a text', async () => {
    const content = 'Très bon suivi.\n\tMerci 🙏🏾 à toute l’équipe !';
    expect(
      (await service.call('/api/testimonials', { token: patient, body: { rating: 5, content } })).status,
    ).toBe(201);
  });

  test.each([
    [
      'an adherence above 100',
      () => measure({ date: '2026-03-10', adherencePct: 150 }),
      'adherencePct',
      'Respect du plan : doit être au plus 100',
    ],
    [
      'a quote above the ceiling',
      async () => {
        const { requests } = (await service.call('/api/admin/dashboard', { token: staff })).body;
        return service.call(`/api/appointments/${requests[0].id}/confirm`, {
          token: staff,
          body: { quoteMinor: 10_000_001 },
        });
      },
      'quoteMinor',
      'Devis : doit être au plus 10000000',
    ],
  ])('%s is refused naming its field', async (_case, send, field, message) => {
    expect(await send()).toMatchObject({
      status: 400,
      body: { message: 'Certaines informations sont invalides', details: [{ field, message }] },
    });
  });
});

test('the fields the service names are none that the app labels itself', () => {
  expect(FIELD_NAMED.filter((field) => field in FIELD_LABELS)).toEqual([]);
});
