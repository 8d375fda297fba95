import { DOCUMENT_TYPES } from '../../domain';
import { startTestService, type TestService } from '../test-support';

// Who may read and write what, role by role, through the HTTP interface. The tables of reads and
// writes hold a row for every route the service registers: a new route without one fails here.

type Who = 'anonymous' | 'patient' | 'parent' | 'practitioner' | 'secretary' | 'admin';
const ROLES: readonly Who[] = ['anonymous', 'patient', 'parent', 'practitioner', 'secretary', 'admin'];
const RANDOM_ID = '00000000-0000-4000-8000-000000000000';
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

let service: TestService;
let tokens: Record<Who, string | undefined>;
let ids: Record<
  | 'adult'
  | 'child'
  | 'adultVisit'
  | 'childVisit'
  | 'practitioner'
  | 'service'
  | 'mealPlan'
  | 'examRequest'
  | 'consultation'
  | 'deskDocument'
  | 'invoice'
  | 'mobileMoney',
  string
>;

interface Listed {
  id: string;
  status?: string;
  type?: string;
  patientId?: string;
  prescription?: { signedAt?: string };
}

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
  const read = async (who: Who, path: string) => (await call(who, path)).body as Listed[];
  const me = async (who: Who) => (await call(who, '/api/auth/me')).body.patient.id as string;
  const adult = await me('patient');
  const consultations = (await read('patient', '/api/consultations')).filter((c) => c.prescription?.signedAt);
  ids = {
    adult,
    child: await me('parent'),
    adultVisit: (await read('patient', '/api/appointments')).find((a) => a.status === 'CONFIRMED')!.id,
    childVisit: (await read('parent', '/api/appointments'))[0].id,
    practitioner: (await read('patient', '/api/practitioners'))[0].id,
    service: (await read('patient', '/api/services'))[0].id,
    mealPlan: (await read('patient', `/api/patients/${adult}/meal-plans`))[0].id,
    examRequest: (await read('patient', `/api/patients/${adult}/exam-requests`))[0].id,
    consultation: consultations[0].id,
    deskDocument: (await read('patient', `/api/patients/${adult}/documents`)).find((d) => d.type === 'AUTRE')!
      .id,
    invoice: (await read('patient', '/api/invoices'))[0].id,
    mobileMoney: '',
  };
  // A payment of hers by Mobile Money, left waiting (the operator's stand-in never answers this number).
  const open = (await read('patient', '/api/invoices')).find((i) => i.status === 'UNPAID')!;
  const started = await service.call('/api/payments/mobile-money', {
    token: tokens.patient,
    headers: { 'idempotency-key': RANDOM_ID },
    body: {
      invoiceId: open.id,
      operator: 'MPESA',
      phone: '+243 81 000 0003',
      amountMinor: 100,
      currency: 'USD',
    },
  });
  ids.mobileMoney = started.body.id;
});
afterAll(() => service.close());

const call = (who: Who, path: string, init: { method?: string; body?: unknown } = {}) =>
  service.call(path, { ...init, token: tokens[who] });

const registered = (writes: boolean) => [
  ...new Set(
    service.server.routes
      .filter((r) => r.url.startsWith('/api/') && r.method !== 'HEAD')
      .filter((r) => (r.method !== 'GET') === writes)
      .map((r) => `${r.method} ${r.url}`),
  ),
];

// 'ok' is any answer past the rights: the read itself, or for the writes' deliberately empty bodies
// a 400 or the write. Anonymous callers get 401 unless the row says otherwise.
type Outcome = 'ok' | 401 | 403 | 404;
type Rights = Partial<Record<Who, Outcome>>;
const EVERYONE: Rights = { patient: 'ok', parent: 'ok', practitioner: 'ok', secretary: 'ok', admin: 'ok' };
const STAFF: Rights = { patient: 403, parent: 403, practitioner: 'ok', secretary: 'ok', admin: 'ok' };
// Of the adult's file: the parent opens another patient's file, which reads as missing.
const HER_FILE: Rights = { ...EVERYONE, parent: 404 };
const HER_CLINICAL: Rights = { ...HER_FILE, secretary: 404 };
// Payments by Mobile Money belong to the patient who started them; staff take none.
const PATIENTS: Rights = { patient: 'ok', parent: 'ok', practitioner: 403, secretary: 403, admin: 403 };
const HER_PAYMENT: Rights = { ...PATIENTS, parent: 404 };

const READS: Record<string, [path: () => string, rights: Rights]> = {
  'GET /api/auth/me': [() => '/api/auth/me', EVERYONE],
  'GET /api/services': [() => '/api/services', EVERYONE],
  'GET /api/practitioners': [() => '/api/practitioners', EVERYONE],
  'GET /api/practitioners/:id/schedule': [() => `/api/practitioners/${ids.practitioner}/schedule`, EVERYONE],
  'GET /api/availability': [
    () =>
      `/api/availability?practitionerId=${ids.practitioner}&serviceId=${ids.service}&mode=CABINET&from=2026-12-23&days=7`,
    EVERYONE,
  ],
  'GET /api/appointments': [() => '/api/appointments', EVERYONE],
  'GET /api/appointments/visits': [() => '/api/appointments/visits?day=2026-12-22', STAFF],
  'GET /api/admin/dashboard': [() => '/api/admin/dashboard', STAFF],
  'GET /api/admin/feedback': [() => '/api/admin/feedback', STAFF],
  'GET /api/appointments/:id/card/pdf': [() => `/api/appointments/${ids.adultVisit}/card/pdf`, HER_FILE],
  'GET /api/patients': [() => '/api/patients?search=', STAFF],
  'GET /api/patients/:id': [() => `/api/patients/${ids.adult}`, HER_FILE],
  'GET /api/patients/:id/documents': [() => `/api/patients/${ids.adult}/documents`, HER_FILE],
  'GET /api/documents/:id': [() => `/api/documents/${ids.deskDocument}`, HER_FILE],
  'GET /api/patients/:id/progress': [() => `/api/patients/${ids.adult}/progress`, HER_CLINICAL],
  'GET /api/patients/:id/meal-plans': [() => `/api/patients/${ids.adult}/meal-plans`, HER_CLINICAL],
  'GET /api/meal-plans/:id': [() => `/api/meal-plans/${ids.mealPlan}`, HER_CLINICAL],
  'GET /api/meal-plans/:id/pdf': [() => `/api/meal-plans/${ids.mealPlan}/pdf`, HER_CLINICAL],
  'GET /api/patients/:id/exam-requests': [() => `/api/patients/${ids.adult}/exam-requests`, HER_CLINICAL],
  'GET /api/exam-requests/:id/pdf': [() => `/api/exam-requests/${ids.examRequest}/pdf`, HER_CLINICAL],
  // Everyone's own list; closed to the secretariat as a whole.
  'GET /api/consultations': [() => '/api/consultations', { ...EVERYONE, secretary: 403 }],
  'GET /api/consultations/:id/sheet/pdf': [
    () => `/api/consultations/${ids.consultation}/sheet/pdf`,
    HER_CLINICAL,
  ],
  'GET /api/consultations/:id/prescription/pdf': [
    () => `/api/consultations/${ids.consultation}/prescription/pdf`,
    HER_CLINICAL,
  ],
  'GET /api/invoices': [() => '/api/invoices', EVERYONE],
  'GET /api/invoices/:id/pdf': [() => `/api/invoices/${ids.invoice}/pdf`, HER_FILE],
  'GET /api/notifications': [() => '/api/notifications', EVERYONE],
  'GET /api/payments/options': [() => '/api/payments/options', EVERYONE],
  'GET /api/payments/bank': [() => '/api/payments/bank', EVERYONE],
  'GET /api/payments/mobile-money': [() => '/api/payments/mobile-money?status=PENDING', PATIENTS],
  'GET /api/payments/mobile-money/:id': [() => `/api/payments/mobile-money/${ids.mobileMoney}`, HER_PAYMENT],
  // Still waiting: past the rights, the receipt is refused with 409.
  'GET /api/payments/mobile-money/:id/receipt/pdf': [
    () => `/api/payments/mobile-money/${ids.mobileMoney}/receipt/pdf`,
    HER_PAYMENT,
  ],
};

const WRITES: Record<string, [path: () => string, body: unknown, rights: Rights]> = {
  'POST /api/auth/login': [() => '/api/auth/login', {}, { ...EVERYONE, anonymous: 'ok' }],
  'POST /api/auth/register': [() => '/api/auth/register', {}, { ...EVERYONE, anonymous: 'ok' }],
  // Without a refresh token, a renewal is refused whoever asks.
  'POST /api/auth/refresh': [() => '/api/auth/refresh', {}, {}],
  'POST /api/auth/push-token': [() => '/api/auth/push-token', {}, EVERYONE],
  'POST /api/appointments': [() => '/api/appointments', {}, EVERYONE],
  'POST /api/appointments/:id/confirm': [
    () => `/api/appointments/${ids.adultVisit}/confirm`,
    { quoteMinor: -1 },
    STAFF,
  ],
  'POST /api/appointments/:id/refuse': [() => `/api/appointments/${ids.adultVisit}/refuse`, {}, STAFF],
  'POST /api/payments/cash': [() => '/api/payments/cash', {}, STAFF],
  // The key is checked before the rights: without one, everyone signed in gets its 400.
  'POST /api/payments/mobile-money': [() => '/api/payments/mobile-money', {}, EVERYONE],
  // Signed by the operator, not by an account: unsigned, it is refused whoever sends it.
  'POST /api/payments/mobile-money/callback': [() => '/api/payments/mobile-money/callback', {}, {}],
  'POST /api/patients/:id/monitoring': [() => `/api/patients/${ids.adult}/monitoring`, {}, HER_CLINICAL],
  'POST /api/patients/:id/documents': [() => `/api/patients/${ids.adult}/documents`, {}, HER_FILE],
  'POST /api/teleconsultation/:id/join': [
    () => `/api/teleconsultation/${ids.childVisit}/join`,
    {},
    { ...EVERYONE, patient: 404 },
  ],
  // Staff are refused before the body is read; a patient's empty body is then refused as such.
  'POST /api/appointments/:id/feedback': [
    () => `/api/appointments/${ids.childVisit}/feedback`,
    {},
    { patient: 'ok', parent: 'ok', practitioner: 403, secretary: 403, admin: 403 },
  ],
  'POST /api/testimonials': [
    () => '/api/testimonials',
    {},
    { patient: 'ok', parent: 'ok', practitioner: 403, secretary: 403, admin: 403 },
  ],
  'DELETE /api/appointments/:id': [
    () => `/api/appointments/${ids.childVisit}`,
    undefined,
    { ...EVERYONE, patient: 404 },
  ],
  // Last: signing out ends each role's session.
  'POST /api/auth/logout': [() => '/api/auth/logout', {}, { ...EVERYONE, anonymous: 'ok' }],
};

test('the tables hold a row for every route the service registers, and for no other', () => {
  expect(Object.keys(READS).sort()).toEqual(registered(false).sort());
  expect(Object.keys(WRITES).sort()).toEqual(registered(true).sort());
});

const expectedOf = (rights: Rights, who: Who): Outcome => rights[who] ?? 401;

async function expectOutcome(
  answer: { status: number; body: unknown },
  expected: Outcome,
  missing?: () => Promise<unknown>,
) {
  if (expected === 'ok') expect([401, 403, 404]).not.toContain(answer.status);
  else expect(answer.status).toBe(expected);
  // A refusal as missing reads exactly like an id that does not exist.
  if (expected === 404 && missing) expect(answer.body).toEqual(await missing());
}

describe('reads', () => {
  test.each(
    Object.entries(READS).flatMap(([route, [path, rights]]) =>
      ROLES.map((who) => ({ route, path, who, expected: expectedOf(rights, who) })),
    ),
  )('$route as $who: $expected', async ({ path, who, expected }) => {
    const answer = await call(who, path());
    const unknown = path().replace(UUID, RANDOM_ID);
    await expectOutcome(answer, expected, async () => (await call(who, unknown)).body);
  });
});

describe('documents of every type', () => {
  // Of the documents, the secretariat reads only these; patients their own, staff all.
  const DESK_TYPES: readonly string[] = ['AUTRE'];
  const uploaded: Record<string, string> = {};
  beforeAll(async () => {
    for (const type of DOCUMENT_TYPES) {
      const form = new FormData();
      form.append('type', type);
      form.append('file', new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }), `${type}.pdf`);
      const sent = await fetch(`${service.server.url}/api/patients/${ids.adult}/documents`, {
        method: 'POST',
        headers: { authorization: `Bearer ${tokens.practitioner}` },
        body: form,
      });
      uploaded[type] = (await sent.json()).id;
    }
  });

  test.each(DOCUMENT_TYPES.flatMap((type) => ROLES.map((who) => ({ type, who }))))(
    'a document of type $type, as $who',
    async ({ type, who }) => {
      const closed = who === 'parent' || (who === 'secretary' && !DESK_TYPES.includes(type));
      const expected = who === 'anonymous' ? 401 : closed ? 404 : 200;
      const served = await call(who, `/api/documents/${uploaded[type]}`);
      expect(served.status).toBe(expected);
      if (expected === 404)
        expect(served.body).toEqual((await call(who, `/api/documents/${RANDOM_ID}`)).body);
      const list = await call(who, `/api/patients/${ids.adult}/documents`);
      if (list.status === 200) {
        const listed = (list.body as Listed[]).some((d) => d.id === uploaded[type]);
        expect(listed).toBe(expected === 200);
      }
    },
  );

  test('the secretariat still adds a photographed document to a file', async () => {
    const form = new FormData();
    form.append('type', 'ANALYSE');
    form.append('file', new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }), 'bilan.pdf');
    const sent = await fetch(`${service.server.url}/api/patients/${ids.child}/documents`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.secretary}` },
      body: form,
    });
    expect(sent.status).toBe(201);
    const listed = await call('practitioner', `/api/patients/${ids.child}/documents`);
    expect(listed.body).toEqual(expect.arrayContaining([expect.objectContaining({ fileName: 'bilan.pdf' })]));
  });
});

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

test('the secretariat’s view of a file leaves its clinical records out', async () => {
  const file = (who: Who) => call(who, `/api/patients/${ids.adult}`);
  const full = (await file('practitioner')).body;
  const desk = (await file('secretary')).body;
  for (const clinical of ['intake', 'intakeSignedAt', 'consultations']) {
    expect(full).toHaveProperty(clinical);
    expect(desk).not.toHaveProperty(clinical);
  }
});

describe('writes', () => {
  test.each(
    Object.entries(WRITES).flatMap(([route, [path, body, rights]]) =>
      ROLES.map((who) => ({ route, path, body, who, expected: expectedOf(rights, who) })),
    ),
  )('$route as $who: $expected', async ({ route, path, body, who, expected }) => {
    const method = route.split(' ')[0];
    await expectOutcome(await call(who, path(), { method, body }), expected);
  });
});
