import { startTestService, type TestService } from '../test-support';

// Who may read and write what, role by role, through the HTTP interface.

type Who = 'anonymous' | 'patient' | 'parent' | 'practitioner' | 'secretary' | 'admin';
const ROLES: readonly Who[] = ['anonymous', 'patient', 'parent', 'practitioner', 'secretary', 'admin'];
const RANDOM_ID = '00000000-0000-4000-8000-000000000000';

let service: TestService;
let tokens: Record<Who, string | undefined>;
let ids: { adult: string; child: string; childVisit: string; adultVisit: string };

beforeAll(async () => {
  service = await startTestService();
  tokens = {
    anonymous: undefined,
    patient: await service.login('patiente@velandi.test'),
    parent: await service.login('parent@velandi.test'),
    practitioner: await service.login('nutritionniste@velandi.test'),
    secretary: await service.login('secretariat@velandi.test'),
    admin: await service.login('admin@velandi.test'),
  };
  const me = async (token?: string) =>
    (await service.call('/api/auth/me', { token })).body.patient.id as string;
  const visits = async (token?: string) =>
    (await service.call('/api/appointments', { token })).body as { id: string; status: string }[];
  const standing = (list: { id: string; status: string }[]) =>
    list.find((a) => a.status === 'CONFIRMED')?.id as string;
  const family = (await service.call('/api/auth/me', { token: tokens.parent })).body.family as {
    id: string;
    firstName: string;
  }[];
  const child = family.find((file) => file.firstName === 'Exaucé')?.id as string;
  const childVisits = (await service.call('/api/appointments', { token: tokens.parent })).body as {
    id: string;
    patientId: string;
  }[];
  ids = {
    adult: await me(tokens.patient),
    child,
    adultVisit: standing(await visits(tokens.patient)),
    childVisit: childVisits.find((a) => a.patientId === child)?.id as string,
  };
});
afterAll(() => service.close());

const call = (who: Who, path: string, init: { method?: string; body?: unknown } = {}) =>
  service.call(path, { ...init, token: tokens[who] });

describe('the secretariat reads the desk’s records only', () => {
  interface Listed {
    id: string;
    type: string;
  }
  const documents = async (who: Who) =>
    (await call(who, `/api/patients/${ids.adult}/documents`)).body as Listed[];

  test('health documents are neither listed nor served, answered as if they did not exist', async () => {
    const all = await documents('practitioner');
    const health = all.filter((d) => d.type !== 'AUTRE');
    expect(health.map((d) => d.type).sort()).toEqual(['ANALYSE', 'PHOTO_REPAS']);
    expect((await documents('secretary')).map((d) => d.type)).toEqual(['AUTRE']);

    const missing = await call('secretary', `/api/documents/${RANDOM_ID}`);
    for (const document of health) {
      const answer = await call('secretary', `/api/documents/${document.id}`);
      expect({ status: answer.status, body: answer.body }).toEqual({ status: 404, body: missing.body });
      expect((await call('practitioner', `/api/documents/${document.id}`)).status).toBe(200);
    }
    const desk = all.find((d) => d.type === 'AUTRE');
    expect((await call('secretary', `/api/documents/${desk?.id}`)).status).toBe(200);
  });

  test('it still adds a photographed document to a file', async () => {
    const form = new FormData();
    form.append('type', 'ANALYSE');
    form.append('file', new Blob([Buffer.from('%PDF-1.4\n')], { type: 'application/pdf' }), 'bilan.pdf');
    const sent = await fetch(`${service.server.url}/api/patients/${ids.child}/documents`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.secretary}` },
      body: form,
    });
    expect(sent.status).toBe(201);
    const listed = await call('practitioner', `/api/patients/${ids.child}/documents`);
    expect(listed.body).toEqual(expect.arrayContaining([expect.objectContaining({ fileName: 'bilan.pdf' })]));
  });

  test.each([
    ['a meal plan', async () => `/api/meal-plans/${(await firstOf('/api/patients/ADULT/meal-plans')).id}`],
    [
      'a meal plan’s PDF',
      async () => `/api/meal-plans/${(await firstOf('/api/patients/ADULT/meal-plans')).id}/pdf`,
    ],
    [
      'a consultation sheet',
      async () => `/api/consultations/${(await firstOf('/api/consultations')).id}/sheet/pdf`,
    ],
    [
      'a prescription',
      async () => `/api/consultations/${(await firstOf('/api/consultations')).id}/prescription/pdf`,
    ],
    [
      'an exam request',
      async () => `/api/exam-requests/${(await firstOf('/api/patients/ADULT/exam-requests')).id}/pdf`,
    ],
  ])('%s answers as missing, exactly like an id that does not exist', async (_case, path) => {
    const existing = await path();
    const random = existing.replace(
      /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/,
      RANDOM_ID,
    );
    expect((await call('practitioner', existing)).status).toBe(200);
    const refused = await call('secretary', existing);
    const missing = await call('secretary', random);
    expect(refused.status).toBe(404);
    expect({ status: refused.status, body: refused.body }).toEqual({
      status: missing.status,
      body: missing.body,
    });
  });
});

/** The first record the nutritionist reads at a path ("ADULT" stands for the adult's file). */
async function firstOf(path: string): Promise<{ id: string }> {
  const answer = await call('practitioner', path.replace('ADULT', ids.adult));
  // The patient's consultation list is hers; the nutritionist's is everyone's: keep the adult's signed ones.
  const records = (
    answer.body as { id: string; patientId?: string; prescription?: { signedAt?: string } }[]
  ).filter((r) => r.patientId === undefined || r.patientId === ids.adult);
  const record = records.find((r) => r.prescription === undefined || r.prescription.signedAt) ?? records[0];
  if (!record) throw new Error(`nothing at ${path}`);
  return record;
}

test('a patient reads only signed consultations, in her file and in her list', async () => {
  const staffView = (await call('practitioner', `/api/patients/${ids.adult}`)).body.consultations as {
    id: string;
    status: string;
  }[];
  const draft = staffView.find((c) => c.status !== 'VALIDATED');
  expect(draft).toBeDefined();

  const ownFile = (await call('patient', `/api/patients/${ids.adult}`)).body.consultations as {
    status: string;
  }[];
  const ownList = (await call('patient', '/api/consultations')).body as { status: string }[];
  for (const seen of [ownFile, ownList]) {
    expect(seen.length).toBe(staffView.length - 1);
    expect(seen.every((c) => c.status === 'VALIDATED')).toBe(true);
  }
  expect((await call('patient', `/api/consultations/${draft?.id}/sheet/pdf`)).status).toBe(404);
  expect((await call('practitioner', `/api/consultations/${draft?.id}/sheet/pdf`)).status).toBe(200);
});

// Every write route, for every role: 'ok' is any answer past the rights (a 400 for the deliberately
// empty bodies below, or the write itself), else the refusal's status.
type Outcome = 'ok' | 401 | 403 | 404;
const STAFF: Partial<Record<Who, Outcome>> = { practitioner: 'ok', secretary: 'ok', admin: 'ok' };
const CLINICAL: Partial<Record<Who, Outcome>> = { practitioner: 'ok', secretary: 404, admin: 'ok' };
const WRITES: [string, string, () => string, unknown, Partial<Record<Who, Outcome>>][] = [
  ['POST', '/appointments', () => '/api/appointments', {}, { patient: 'ok', parent: 'ok', ...STAFF }],
  [
    'POST',
    '/appointments/{id}/confirm',
    () => `/api/appointments/${ids.adultVisit}/confirm`,
    { quoteMinor: -1 },
    { patient: 403, parent: 403, ...STAFF },
  ],
  [
    'POST',
    '/appointments/{id}/refuse',
    () => `/api/appointments/${ids.adultVisit}/refuse`,
    {},
    { patient: 403, parent: 403, ...STAFF },
  ],
  ['POST', '/payments/cash', () => '/api/payments/cash', {}, { patient: 403, parent: 403, ...STAFF }],
  [
    'POST',
    '/patients/{id}/monitoring',
    () => `/api/patients/${ids.adult}/monitoring`,
    {},
    { patient: 'ok', parent: 404, ...CLINICAL },
  ],
  [
    'POST',
    '/patients/{id}/documents',
    () => `/api/patients/${ids.adult}/documents`,
    {},
    { patient: 'ok', parent: 404, ...STAFF },
  ],
  [
    'POST',
    '/teleconsultation/{id}/join',
    () => `/api/teleconsultation/${ids.childVisit}/join`,
    {},
    { patient: 404, parent: 'ok', ...STAFF },
  ],
  [
    'POST',
    '/testimonials',
    () => '/api/testimonials',
    {},
    { patient: 'ok', parent: 'ok', practitioner: 403, secretary: 403, admin: 403 },
  ],
  ['POST', '/auth/push-token', () => '/api/auth/push-token', {}, { patient: 'ok', parent: 'ok', ...STAFF }],
  [
    'DELETE',
    '/appointments/{id}',
    () => `/api/appointments/${ids.childVisit}`,
    undefined,
    { patient: 404, parent: 'ok', ...STAFF },
  ],
];

test.each(
  WRITES.flatMap(([method, route, path, body, expected]) =>
    ROLES.map((who) => ({
      method,
      route,
      path,
      body,
      who,
      expected: who === 'anonymous' ? 401 : expected[who],
    })),
  ),
)('$method $route as $who: $expected', async ({ method, path, body, who, expected }) => {
  const answer = await call(who, path(), { method, body });
  if (expected === 'ok') expect([401, 403, 404]).not.toContain(answer.status);
  else expect(answer.status).toBe(expected);
});
