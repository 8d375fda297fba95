import {
  appNotificationListSchema,
  appointmentListSchema,
  bankDetailsRecordSchema,
  consultationListSchema,
  dashboardRecordSchema,
  examRequestListSchema,
  invoiceListSchema,
  mealPlanListSchema,
  mealPlanRecordSchema,
  meRecordSchema,
  mobileMoneyPaymentListSchema,
  mobileMoneyPaymentRecordSchema,
  patientDocumentListSchema,
  patientRecordSchema,
  patientSearchSchema,
  paymentOptionsRecordSchema,
  practitionerListSchema,
  progressRecordSchema,
  scheduleRecordSchema,
  serviceListSchema,
  slotListSchema,
} from '../domain';
import { startTestService, type TestService } from './test-support';

// The service's answers as the app reads them: every field the app reads comes as the service sent it,
// none from a reader's fallback. A field renamed, sent as another type or left out on one side fails here.

type Reader = { parse(value: unknown): unknown };

/** What of `sent` the app read into `read`, as it was sent; an empty optional text reads as absent. */
function asSent(sent: unknown, read: unknown): unknown {
  // A list left out reads as an empty one.
  if (Array.isArray(read) && read.length === 0 && sent === undefined) return [];
  if (Array.isArray(read)) return Array.isArray(sent) ? read.map((item, at) => asSent(sent[at], item)) : sent;
  if (read !== null && typeof read === 'object') {
    if (sent === null || typeof sent !== 'object') return sent;
    const fields = sent as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(read).map(([key, value]) => [
        key,
        value === undefined && fields[key] === '' ? undefined : asSent(fields[key], value),
      ]),
    );
  }
  return sent;
}

let service: TestService;
let tokens: { patient: string; staff: string };
let ids: { patient: string; practitioner: string; plan: string };

beforeAll(async () => {
  service = await startTestService();
  tokens = {
    patient: await service.login('patiente@velandi.test'),
    staff: await service.login('nutritionniste@velandi.test'),
  };
  const get = async (path: string) => (await service.call(path, { token: tokens.patient })).body;
  const patient = (await get('/api/auth/me')).patient.id as string;
  ids = {
    patient,
    practitioner: (await get('/api/practitioners'))[0].id,
    plan: (await get(`/api/patients/${patient}/meal-plans`))[0].id,
  };
});
afterAll(() => service.close());

const PATIENT: [string, () => string, Reader][] = [
  ['the signed-in user', () => '/api/auth/me', meRecordSchema],
  ['appointments', () => '/api/appointments', appointmentListSchema],
  ['notifications', () => '/api/notifications', appNotificationListSchema],
  ['consultations', () => '/api/consultations', consultationListSchema],
  ['invoices', () => '/api/invoices', invoiceListSchema],
  ['payment options', () => '/api/payments/options', paymentOptionsRecordSchema],
  ['bank details', () => '/api/payments/bank', bankDetailsRecordSchema],
  ['documents', () => `/api/patients/${ids.patient}/documents`, patientDocumentListSchema],
  ['exam requests', () => `/api/patients/${ids.patient}/exam-requests`, examRequestListSchema],
  ['meal plans', () => `/api/patients/${ids.patient}/meal-plans`, mealPlanListSchema],
  ['a meal plan', () => `/api/meal-plans/${ids.plan}`, mealPlanRecordSchema],
  ['progress', () => `/api/patients/${ids.patient}/progress`, progressRecordSchema],
  ['services', () => '/api/services', serviceListSchema],
  ['practitioners', () => '/api/practitioners', practitionerListSchema],
  ['opening hours', () => `/api/practitioners/${ids.practitioner}/schedule`, scheduleRecordSchema],
];

const STAFF: [string, () => string, Reader][] = [
  [
    'a day of the agenda',
    () => '/api/appointments?from=2026-12-21T23:00:00Z&to=2026-12-29T23:00:00Z',
    appointmentListSchema,
  ],
  ['the dashboard', () => '/api/admin/dashboard', dashboardRecordSchema],
  ['the round', () => '/api/appointments/visits?day=2026-12-22', appointmentListSchema],
  ['the search', () => '/api/patients?search=', patientSearchSchema],
  ['a patient file', () => `/api/patients/${ids.patient}`, patientRecordSchema],
];

test.each([
  ...PATIENT.map(([name, path, reader]) => [`${name} (patient)`, path, reader, 'patient'] as const),
  ...STAFF.map(([name, path, reader]) => [`${name} (staff)`, path, reader, 'staff'] as const),
])('%s', async (_name, path, reader, who) => {
  const { status, body } = await service.call(path(), { token: tokens[who] });
  expect(status).toBe(200);
  const read = reader.parse(body);
  expect(read).toEqual(asSent(body, read));
});

test('free slots', async () => {
  const service_ = (await service.call('/api/services', { token: tokens.patient })).body[0].id as string;
  const query = new URLSearchParams({
    practitionerId: ids.practitioner,
    serviceId: service_,
    mode: 'CABINET',
    from: '2026-12-22T07:00:00Z',
    days: '7',
  });
  const { body } = await service.call(`/api/availability?${query.toString()}`, { token: tokens.patient });
  expect(body.length).toBeGreaterThan(0);
  expect(slotListSchema.parse(body)).toEqual(body);
});

test('a payment by Mobile Money, as started, followed and listed', async () => {
  const invoices = (await service.call('/api/invoices', { token: tokens.patient })).body as {
    id: string;
    status: string;
  }[];
  const open = invoices.find((i) => i.status === 'UNPAID');
  const started = await service.call('/api/payments/mobile-money', {
    token: tokens.patient,
    headers: { 'idempotency-key': '6f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f' },
    // The operator's stand-in never answers this number: the payment stays waiting.
    body: {
      invoiceId: open?.id,
      operator: 'MPESA',
      phone: '081 000 0003',
      amountMinor: 100,
      currency: 'USD',
    },
  });
  expect(started.status).toBe(201);
  for (const [path, reader] of [
    [`/api/payments/mobile-money/${started.body.id}`, mobileMoneyPaymentRecordSchema],
    ['/api/payments/mobile-money?status=PENDING', mobileMoneyPaymentListSchema],
  ] as const) {
    const { body } = await service.call(path, { token: tokens.patient });
    const read = reader.parse(body);
    expect(read).toEqual(asSent(body, read));
  }
});
