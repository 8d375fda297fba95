import * as fc from 'fast-check';

import {
  appNotificationListSchema,
  appointmentListSchema,
  bankDetailsRecordSchema,
  consultationListSchema,
  dashboardRecordSchema,
  examRequestListSchema,
  feedbackSummarySchema,
  invoiceListSchema,
  mealPlanListSchema,
  mealPlanRecordSchema,
  meRecordSchema,
  orNull,
  patientDocumentListSchema,
  patientRecordSchema,
  patientSearchSchema,
  mobileMoneyPaymentListSchema,
  paymentOptionsRecordSchema,
  practitionerListSchema,
  progressRecordSchema,
  scheduleRecordSchema,
  serviceListSchema,
  slotListSchema,
} from '../../domain';
import { fuzzAnswer, fuzzList, fuzzValue } from './records';
import * as sample from './samples';

// The record schemas over generated answers: reading never throws, and what is read is already
// well formed, so reading it again changes nothing.

const RUNS = Number(process.env.FUZZ_RUNS ?? 200);

type Reader = { parse(value: unknown): unknown };

const READERS: [string, Reader, fc.Arbitrary<unknown>][] = [
  ['appointments', appointmentListSchema, fuzzList(sample.APPOINTMENT)],
  ['dashboard', dashboardRecordSchema, fuzzAnswer({ requests: [sample.APPOINTMENT] })],
  ['notifications', appNotificationListSchema, fuzzList(sample.NOTIFICATION)],
  ['consultations', consultationListSchema, fuzzList(sample.CONSULTATION)],
  ['patient', orNull(patientRecordSchema), fuzzAnswer(sample.PATIENT)],
  ['patient search', patientSearchSchema, fuzzAnswer({ total: 1, items: [sample.PATIENT] })],
  ['progress', progressRecordSchema, fuzzAnswer({ points: [sample.PROGRESS_ENTRY] })],
  ['meal plans', mealPlanListSchema, fuzzList(sample.PLAN_SUMMARY)],
  ['meal plan', orNull(mealPlanRecordSchema), fuzzAnswer(sample.MEAL_PLAN)],
  ['invoices', invoiceListSchema, fuzzList(sample.INVOICE)],
  [
    'payment options',
    paymentOptionsRecordSchema,
    fuzzAnswer({ transfer: true, online: false, mobileMoney: true }),
  ],
  ['mobile money payments', mobileMoneyPaymentListSchema, fuzzList(sample.MOBILE_MONEY_PAYMENT)],
  ['bank details', bankDetailsRecordSchema, fuzzAnswer(sample.BANK)],
  ['documents', patientDocumentListSchema, fuzzList(sample.DOCUMENT)],
  ['exam requests', examRequestListSchema, fuzzList(sample.EXAM_REQUEST)],
  ['services', serviceListSchema, fuzzList(sample.SERVICE)],
  ['practitioners', practitionerListSchema, fuzzList({ id: 'pr1' })],
  ['schedule', scheduleRecordSchema, fuzzAnswer(sample.SCHEDULE)],
  ['slots', slotListSchema, fuzzValue(['2026-12-23T08:30:00.000Z'])],
  [
    'patients’ answers',
    feedbackSummarySchema,
    fuzzAnswer({ averageRating: 4.5, count: 2, items: [sample.FEEDBACK] }),
  ],
];

describe('record schemas over fuzzed answers', () => {
  test.each(READERS)('%s', (_name, reader, answers) => {
    fc.assert(
      fc.property(answers, (answer) => {
        const read = reader.parse(answer);
        expect(reader.parse(read)).toEqual(read);
      }),
      { numRuns: RUNS },
    );
  });

  test('the signed-in user keeps a known role whatever else is odd', () => {
    fc.assert(
      fc.property(fuzzAnswer(sample.PATIENT_ME), (answer) => {
        const read = meRecordSchema.safeParse(answer);
        const role = (answer as { role?: unknown } | null)?.role;
        expect(read.success).toBe(role === 'PATIENT');
        if (read.success) expect(meRecordSchema.parse(read.data)).toEqual(read.data);
      }),
      { numRuns: RUNS },
    );
  });
});

// What each tolerance of the readers gives, on the shapes the service has been seen to send.
test.each<[string, Reader, unknown, unknown]>([
  [
    'numbers sent as text, an unknown status and mode, a null and a stray item in the list',
    appointmentListSchema,
    [{ id: 'a1', status: 'INCONNU', mode: 'AUTRE', priceMinor: '3000', paidMinor: 'x' }, null, 'a2'],
    [
      {
        id: 'a1',
        startsAt: '',
        durationMin: 0,
        priceMinor: 3000,
        paidMinor: 0,
        currency: 'USD',
        patientId: '',
        feedbackGiven: false,
      },
    ],
  ],
  [
    'an answer said only when true, a number as text, an average of null',
    feedbackSummarySchema,
    { averageRating: null, count: '2', items: [{ rating: '4', comment: '  ', published: 'oui' }, 7] },
    {
      count: 2,
      items: [
        {
          answeredAt: '',
          appointmentStartsAt: '',
          rating: 4,
          serviceName: '',
          patientFirstName: '',
          patientLastName: '',
          published: false,
        },
      ],
    },
  ],
  [
    'a missing name reads as empty, a patient that is not a record as absent',
    appointmentListSchema,
    [{ id: 'a1', patient: { id: 'p1', firstName: 'Ruth' }, service: 'Suivi' }],
    [expect.objectContaining({ patient: { id: 'p1', firstName: 'Ruth', lastName: '' } })],
  ],
  [
    'measures sent as text are numbers; unreadable ones are absent',
    progressRecordSchema,
    { points: [{ date: '2026-12-01', weightKg: '72.5', waistCm: 90, glycemiaGL: '', adherencePct: 'n/a' }] },
    { points: [{ date: '2026-12-01', weightKg: 72.5, waistCm: 90 }] },
  ],
  [
    'an invoice status the app does not know is still to pay',
    invoiceListSchema,
    [{ id: 'i1', status: 'REFUNDED' }],
    [expect.objectContaining({ status: 'UNPAID' })],
  ],
  [
    'a plan without a mode is one of foods to choose; its lists are lists',
    orNull(mealPlanRecordSchema),
    { id: 'm1', items: null, shoppingList: 'x', mealTimes: { DINER: '19:00', GOUTER: '16:00' } },
    expect.objectContaining({ mode: 'CHOIX', items: [], shoppingList: [], mealTimes: { DINER: '19:00' } }),
  ],
  ['a page where a plan was expected', orNull(mealPlanRecordSchema), '<html>', null],
  [
    'a search without a total counts its items',
    patientSearchSchema,
    { items: [{ id: 'p1' }, 3] },
    { total: 1, items: [expect.objectContaining({ id: 'p1' })] },
  ],
])('%s', (_name, reader, answer, expected) => {
  expect(reader.parse(answer)).toEqual(expected);
});
