import { startTestService, type TestService } from '../test-support';

let service: TestService;
let tokens: Record<'patient' | 'parent' | 'practitioner' | 'secretary', string>;
let ids: { adult: string; child: string };

beforeAll(async () => {
  service = await startTestService();
  tokens = {
    patient: await service.login('patiente@velandi.test'),
    parent: await service.login('parent@velandi.test'),
    practitioner: await service.login('nutritionniste@velandi.test'),
    secretary: await service.login('secretariat@velandi.test'),
  };
  const me = async (token: string) =>
    (await service.call('/api/auth/me', { token })).body.patient.id as string;
  ids = { adult: await me(tokens.patient), child: await me(tokens.parent) };
});
afterAll(() => service.close());

describe('access rights', () => {
  test.each([
    ['a patient reading another patient’s file', 'patient', (): string => `/api/patients/${ids.child}`, 404],
    [
      'a patient reading another patient’s progress',
      'patient',
      (): string => `/api/patients/${ids.child}/progress`,
      404,
    ],
    [
      'a patient reading another patient’s documents',
      'parent',
      (): string => `/api/patients/${ids.adult}/documents`,
      404,
    ],
    ['a patient on the dashboard', 'patient', (): string => '/api/admin/dashboard', 403],
    ['a patient searching patients', 'patient', (): string => '/api/patients?search=a', 403],
    [
      'a patient asking for the agenda range',
      'patient',
      (): string => '/api/appointments?from=2026-12-21T23:00:00Z&to=2026-12-22T23:00:00Z',
      403,
    ],
    [
      'the secretariat on the progress list',
      'secretary',
      (): string => `/api/patients/${ids.adult}/progress`,
      404,
    ],
    [
      'the secretariat on meal plans',
      'secretary',
      (): string => `/api/patients/${ids.adult}/meal-plans`,
      404,
    ],
    ['a path id that is no UUID', 'practitioner', (): string => '/api/patients/12', 400],
  ] as const)('%s is refused', async (_case, who, path, status) => {
    const answer = await service.call(path(), { token: tokens[who] });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
    expect(JSON.stringify(answer.body)).not.toContain('Kabongo');
  });

  test('a patient never sees another patient’s records in their own lists', async () => {
    for (const path of ['/api/appointments', '/api/invoices', '/api/consultations']) {
      const answer = await service.call(path, { token: tokens.parent });
      expect(answer.status).toBe(200);
      expect(answer.body.every((record: { patientId: string }) => record.patientId === ids.child)).toBe(true);
    }
  });

  test('the secretariat sees the identity of a file but not its clinical part', async () => {
    const file = await service.call(`/api/patients/${ids.adult}`, { token: tokens.secretary });
    expect(file.status).toBe(200);
    expect(file.body).toMatchObject({ lastName: 'Kabongo', user: { phone: '+243 81 234 5678' } });
    expect(file.body).not.toHaveProperty('intake');
    expect(file.body).not.toHaveProperty('consultations');

    const full = await service.call(`/api/patients/${ids.adult}`, { token: tokens.practitioner });
    expect(full.body.intake.reason).toBeTruthy();
    expect(full.body.consultations.length).toBeGreaterThan(0);
  });
});

test.each([
  ['the accents and case of a name', 'KABONGO', 'Kabongo'],
  ['a first name without its accent', 'exauce', 'Tshibangu'],
  ['a file number', 'vl-2024-0137', 'Kabongo'],
  ['an e-mail address', 'parent@velandi', 'Tshibangu'],
])('the patient search matches %s', async (_case, search, lastName) => {
  const answer = await service.call(`/api/patients?search=${encodeURIComponent(search)}`, {
    token: tokens.secretary,
  });
  expect(answer.body.total).toBe(1);
  expect(answer.body.items[0].lastName).toBe(lastName);
});

test('measures in neighbouring units are converted before they are stored', async () => {
  const posted = await service.call(`/api/patients/${ids.adult}/monitoring`, {
    token: tokens.practitioner,
    body: { date: '2026-12-22', weightKg: 85.1, systolic: 12, diastolic: 8, glycemiaGL: 95 },
  });
  expect(posted.status).toBe(201);
  const { points } = (await service.call(`/api/patients/${ids.adult}/progress`, { token: tokens.patient }))
    .body;
  expect(points.at(-1)).toMatchObject({
    date: '2026-12-22',
    weightKg: 85.1,
    systolic: 120,
    diastolic: 80,
    glycemiaGL: 0.95,
  });
  expect(points.map((p: { date: string }) => p.date)).toEqual(
    [...points.map((p: { date: string }) => p.date)].sort(),
  );

  const refused = await service.call(`/api/patients/${ids.adult}/monitoring`, {
    token: tokens.patient,
    body: { weightKg: 85 },
  });
  expect(refused.status).toBe(400);
  expect(refused.body.details).toEqual([{ field: 'date', message: 'date invalide' }]);
});

test.each([
  ['the date alone', { date: '2026-12-22' }, 400],
  ['the date and emptied fields', { date: '2026-12-22', weightKg: undefined, comment: undefined }, 400],
  ['a comment only', { date: '2026-12-22', comment: 'Bonne semaine' }, 201],
  ['a waist only', { date: '2026-12-22', waistCm: 92 }, 201],
])('a measure with %s: %d', async (_case, body, status) => {
  const before = (await service.call(`/api/patients/${ids.adult}/progress`, { token: tokens.patient })).body
    .points.length;
  const posted = await service.call(`/api/patients/${ids.adult}/monitoring`, { token: tokens.patient, body });
  expect(posted.status).toBe(status);
  if (status === 400) expect(posted.body).toEqual({ message: 'Saisissez au moins une mesure.' });
  const after = (await service.call(`/api/patients/${ids.adult}/progress`, { token: tokens.patient })).body
    .points.length;
  expect(after - before).toBe(status === 201 ? 1 : 0);
});

test.each([
  ['a calendar day', '2026-12-22', '2026-12-22'],
  ['23:59 in Kinshasa', '2026-12-22T22:59:00Z', '2026-12-22'],
  ['00:30 in Kinshasa, still the day before in UTC', '2026-12-22T23:30:00Z', '2026-12-23'],
])('a measure dated by %s is filed under the Kinshasa day', async (_case, date, day) => {
  const posted = await service.call(`/api/patients/${ids.child}/monitoring`, {
    token: tokens.practitioner,
    body: { date, weightKg: 14.2 },
  });
  expect(posted).toMatchObject({ status: 201, body: { date: day } });
});

test('meal plans come with the shopping list, foods to avoid left out', async () => {
  const summaries = (await service.call(`/api/patients/${ids.adult}/meal-plans`, { token: tokens.patient }))
    .body;
  expect(summaries.map((p: { mode: string }) => p.mode)).toEqual(['CHOIX', 'MENUS']);
  const plan = (await service.call(`/api/meal-plans/${summaries[0].id}`, { token: tokens.patient })).body;
  const foods = plan.shoppingList.map((entry: { food: string }) => entry.food);
  expect(foods).toContain('Chikwangue');
  expect(foods).not.toContain('Sodas et boissons sucrées');
  expect(new Set(foods).size).toBe(foods.length);
  expect((await service.call(`/api/meal-plans/${summaries[0].id}`, { token: tokens.parent })).status).toBe(
    404,
  );
});
