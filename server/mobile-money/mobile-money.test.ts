import { randomUUID } from 'node:crypto';

import { DEFAULT_SETTINGS } from '../settings';
import { drawnLines, startTestService, type TestService } from '../test-support';
import { signatureOf } from './callback';

// A number the operator's stand-in never answers: the test gives the operator's word itself.
const SILENT = '+243 81 000 0003';
const PATIENT = 'patiente@velandi.test';

interface Invoice {
  id: string;
  label: string;
  status: string;
  appointmentId?: string;
  amountTtcMinor: number;
  paidMinor: number;
  currency: string;
}

interface Appointment {
  id: string;
  status: string;
  startsAt: string;
  priceMinor: number;
  paidMinor: number;
  currency: string;
}

let service: TestService;
let patient: string;

async function start(options: Parameters<typeof startTestService>[0] = {}) {
  service = await startTestService({ mobileMoneyApprovalMs: 20, ...options });
  patient = await service.login(PATIENT);
}
afterEach(() => service.close());

const invoices = async (token = patient) =>
  (await service.call('/api/invoices', { token })).body as Invoice[];
const invoiceNamed = async (label: string) => {
  const invoice = (await invoices()).find((i) => i.label === label);
  if (!invoice) throw new Error(`facture de démonstration manquante : ${label}`);
  return invoice;
};
// Open in USD, billing an unpaid appointment; half paid; in francs, billing no appointment.
const unpaid = () => invoiceNamed('Suivi nutritionnel');
const partial = () => invoiceNamed('Suivi nutritionnel — acompte versé');
const inFrancs = () => invoiceNamed('Analyses au laboratoire partenaire');

const startPayment = (body: object, key: string | null = randomUUID(), token = patient) =>
  service.call('/api/payments/mobile-money', {
    token,
    body,
    headers: key === null ? {} : { 'idempotency-key': key },
  });
const payInvoice = (invoice: Invoice, phone = SILENT, extra: object = {}) => ({
  invoiceId: invoice.id,
  operator: 'MPESA',
  phone,
  amountMinor: invoice.amountTtcMinor - invoice.paidMinor,
  currency: invoice.currency,
  ...extra,
});
const read = async (id: string) =>
  (await service.call(`/api/payments/mobile-money/${id}`, { token: patient })).body;

function callback(body: object | string, signature?: string) {
  const raw = typeof body === 'string' ? body : JSON.stringify(body);
  const sign = signature ?? signatureOf(DEFAULT_SETTINGS.mobileMoneyCallbackSecret, Buffer.from(raw));
  return service.call('/api/payments/mobile-money/callback', {
    body: raw,
    headers: { 'x-signature': sign },
  });
}
const word = (payment: { id: string; amountMinor: number; currency: string }, extra: object = {}) => ({
  paymentId: payment.id,
  status: 'SUCCESS',
  amountMinor: payment.amountMinor,
  currency: payment.currency,
  operatorReference: 'MP240101.1234.A56789',
  ...extra,
});

async function settled(id: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    const payment = await read(id);
    if (payment.status !== 'PENDING') return payment;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('le paiement attend encore');
}

describe('starting a payment', () => {
  beforeEach(() => start());

  test('answers the waiting payment with its debt, operator, international number and expiry', async () => {
    const invoice = await unpaid();
    const answer = await startPayment(payInvoice(invoice, '081 000 0003'));
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({
      id: expect.any(String),
      status: 'PENDING',
      operator: 'MPESA',
      phone: '243810000003',
      amountMinor: 2000,
      currency: 'USD',
      invoiceId: invoice.id,
      createdAt: '2026-12-22T07:00:00.000Z',
      expiresAt: '2026-12-22T07:05:00.000Z',
    });
    const pending = await service.call('/api/payments/mobile-money?status=PENDING', { token: patient });
    expect(pending.body).toEqual([answer.body]);
  });

  test.each<[string, () => Promise<[object, string | null, string?]>, number, string]>([
    [
      'no key',
      async () => [payInvoice(await unpaid()), null],
      400,
      'Indiquez la clé du paiement (en-tête Idempotency-Key, un UUID).',
    ],
    [
      'a key that is no UUID',
      async () => [payInvoice(await unpaid()), 'clé-1'],
      400,
      'Indiquez la clé du paiement (en-tête Idempotency-Key, un UUID).',
    ],
    [
      'both debts named',
      async () => [payInvoice(await unpaid(), SILENT, { appointmentId: randomUUID() }), randomUUID()],
      400,
      'Certaines informations sont invalides',
    ],
    [
      'a foreign number',
      async () => [payInvoice(await unpaid(), '+33 6 12 34 56 78'), randomUUID()],
      400,
      'Certaines informations sont invalides',
    ],
    [
      'an unknown invoice',
      async () => [payInvoice({ ...(await unpaid()), id: randomUUID() }), randomUUID()],
      404,
      'Facture introuvable.',
    ],
    [
      'another patient’s invoice',
      async () => {
        const parent = await service.login('parent@velandi.test');
        const theirs = (await invoices(parent)).find((i) => i.status === 'UNPAID');
        return [payInvoice(theirs as Invoice), randomUUID()];
      },
      404,
      'Facture introuvable.',
    ],
    [
      'staff',
      async () => [payInvoice(await unpaid()), randomUUID(), 'nutritionniste@velandi.test'],
      403,
      'Vous n’avez pas accès à cette ressource.',
    ],
    [
      'a paid invoice',
      async () => [
        payInvoice(await invoiceNamed('Consultation nutritionnelle'), SILENT, { amountMinor: 100 }),
        randomUUID(),
      ],
      409,
      'Rien ne reste à régler.',
    ],
    [
      'a cancelled invoice',
      async () => [payInvoice(await invoiceNamed('Suivi nutritionnel à domicile')), randomUUID()],
      409,
      'Cette facture est annulée : rien n’est à régler.',
    ],
    [
      'more than is left',
      async () => [payInvoice(await partial(), SILENT, { amountMinor: 1001 }), randomUUID()],
      400,
      'Le montant dépasse ce qui reste à régler (10,00\u00a0$US).',
    ],
    [
      'another currency',
      async () => [payInvoice(await unpaid(), SILENT, { currency: 'CDF', amountMinor: 1000 }), randomUUID()],
      400,
      'La devise ne correspond pas à celle du règlement.',
    ],
  ])('refused: %s', async (_case, given, status, message) => {
    const [body, key, account] = await given();
    const token = account ? await service.login(account) : patient;
    const answer = await startPayment(body, key, token);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
    expect((await service.call('/api/payments/mobile-money', { token: patient })).body).toEqual([]);
  });

  test('in francs only whole francs are asked, in the schema’s words', async () => {
    const answer = await startPayment(payInvoice(await inFrancs(), SILENT, { amountMinor: 150 }));
    expect(answer).toMatchObject({
      status: 400,
      body: {
        details: [
          {
            field: 'amountMinor',
            message: 'En francs congolais, le montant doit être un nombre entier de francs.',
          },
        ],
      },
    });
  });

  test('the key gives back its payment for the same body, refuses another, and is the account’s', async () => {
    const invoice = await unpaid();
    const key = randomUUID();
    const first = await startPayment(payInvoice(invoice), key);
    // The same number written another way is the same body.
    const again = await startPayment(payInvoice(invoice, '0810000003'), key);
    expect(again).toMatchObject({ status: 200, body: first.body });
    expect(await startPayment(payInvoice(invoice, SILENT, { operator: 'ORANGE_MONEY' }), key)).toMatchObject({
      status: 422,
      body: { message: 'Cette clé a déjà servi pour un autre paiement.' },
    });
    // Settled since: the key still gives the payment back, though nothing is left to pay.
    await callback(word(first.body));
    expect(await startPayment(payInvoice(invoice), key)).toMatchObject({
      status: 200,
      body: { id: first.body.id, status: 'SUCCESS' },
    });
    // Another account's same key is a key of its own.
    const parent = await service.login('parent@velandi.test');
    const theirs = (await invoices(parent)).find((i) => i.status === 'UNPAID') as Invoice;
    expect((await startPayment(payInvoice(theirs), key, parent)).status).toBe(201);
  });

  test('twenty parallel starts with one key make one payment', async () => {
    const invoice = await unpaid();
    const key = randomUUID();
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => startPayment(payInvoice(invoice), key)),
    );
    expect(answers.map((a) => a.status).sort()).toEqual([...Array(19).fill(200), 201]);
    expect(new Set(answers.map((a) => a.body.id)).size).toBe(1);
  });

  test('twenty parallel starts with their own keys on one debt leave one waiting and nineteen refused', async () => {
    const invoice = await unpaid();
    const answers = await Promise.all(Array.from({ length: 20 }, () => startPayment(payInvoice(invoice))));
    expect(answers.filter((a) => a.status === 201)).toHaveLength(1);
    const refused = answers.filter((a) => a.status === 409);
    expect(refused).toHaveLength(19);
    expect(refused[0].body.message).toBe(
      'Un paiement Mobile Money attend déjà votre validation pour ce règlement.',
    );
  });

  test('an invoice and its appointment are one debt: one payment waits on both, and cash waits too', async () => {
    const invoice = await unpaid();
    await startPayment(payInvoice(invoice));
    const onAppointment = {
      ...payInvoice(invoice),
      invoiceId: undefined,
      appointmentId: invoice.appointmentId,
    };
    expect((await startPayment(onAppointment)).status).toBe(409);
    const staff = await service.login('nutritionniste@velandi.test');
    const cash = await service.call('/api/payments/cash', {
      token: staff,
      body: { appointmentId: invoice.appointmentId, amountMinor: 500 },
    });
    expect(cash).toMatchObject({
      status: 409,
      body: { message: 'Un paiement Mobile Money est en attente pour ce règlement.' },
    });
  });
});

test('an appointment cannot be cancelled while a Mobile Money payment waits on it', async () => {
  await start();
  const appointments = (await service.call('/api/appointments', { token: patient })).body as Appointment[];
  // A confirmed appointment with nothing paid yet: only the waiting payment stands in the way.
  const upcoming = appointments.find(
    (a) => ['PENDING_PAYMENT', 'CONFIRMED'].includes(a.status) && a.paidMinor === 0 && a.priceMinor > 0,
  );
  if (!upcoming) throw new Error('the demo has no confirmed appointment left to pay');
  const left = upcoming.priceMinor - upcoming.paidMinor;
  const started = await startPayment({
    appointmentId: upcoming.id,
    operator: 'MPESA',
    phone: SILENT,
    amountMinor: left,
    currency: upcoming.currency,
  });
  expect(started.status).toBe(201);
  const staff = await service.login('nutritionniste@velandi.test');
  for (const token of [patient, staff]) {
    expect(await service.call(`/api/appointments/${upcoming.id}`, { method: 'DELETE', token })).toMatchObject(
      {
        status: 409,
        body: { message: 'Un paiement Mobile Money est en attente pour ce règlement.' },
      },
    );
  }
  const after = (await service.call('/api/appointments', { token: patient })).body as Appointment[];
  expect(after.find((a) => a.id === upcoming.id)?.status).toBe(upcoming.status);
});

test('with payment from the app closed, the options say so and a start is refused', async () => {
  await start({ mobileMoney: false });
  const options = await service.call('/api/payments/options', { token: patient });
  expect(options.body).toEqual({ transfer: true, online: false, mobileMoney: false });
  expect(await startPayment(payInvoice(await unpaid()))).toMatchObject({
    status: 403,
    body: { message: 'Le paiement Mobile Money n’est pas ouvert.' },
  });
});

describe('the operator’s callback', () => {
  beforeEach(() => start());

  test.each<[string, (raw: string) => string | undefined]>([
    ['no signature', () => ''],
    ['a signature under another secret', (raw) => signatureOf('autre-secret', Buffer.from(raw))],
    [
      'the signature of other bytes',
      (raw) => signatureOf(DEFAULT_SETTINGS.mobileMoneyCallbackSecret, Buffer.from(`${raw} `)),
    ],
    [
      'the signature in capitals',
      (raw) => signatureOf(DEFAULT_SETTINGS.mobileMoneyCallbackSecret, Buffer.from(raw)).toUpperCase(),
    ],
    [
      'a prefixed signature',
      (raw) => `sha256=${signatureOf(DEFAULT_SETTINGS.mobileMoneyCallbackSecret, Buffer.from(raw))}`,
    ],
  ])('%s is refused and changes nothing', async (_case, sign) => {
    const invoice = await unpaid();
    const payment = (await startPayment(payInvoice(invoice))).body;
    const raw = JSON.stringify(word(payment));
    expect((await callback(raw, sign(raw) ?? '')).status).toBe(401);
    expect((await read(payment.id)).status).toBe('PENDING');
    expect((await unpaid()).paidMinor).toBe(0);
  });

  test('the exact bytes are what is signed: the same JSON written otherwise needs its own signature', async () => {
    const payment = (await startPayment(payInvoice(await unpaid()))).body;
    const spaced = JSON.stringify(word(payment), null, 2);
    expect((await callback(spaced)).status).toBe(200);
    expect((await read(payment.id)).status).toBe('SUCCESS');
  });

  test('an unknown payment is 404; a second word on a settled payment changes nothing', async () => {
    expect((await callback(word({ id: randomUUID(), amountMinor: 1, currency: 'USD' }))).status).toBe(404);
    const invoice = await unpaid();
    const payment = (await startPayment(payInvoice(invoice))).body;
    expect((await callback(word(payment))).status).toBe(200);
    expect((await callback(word(payment))).status).toBe(200);
    expect((await callback(word(payment, { status: 'FAILED' }))).status).toBe(200);
    expect(await read(payment.id)).toMatchObject({ status: 'SUCCESS', receiptNumber: 'R-2026-0121' });
    expect(await unpaid()).toMatchObject({ paidMinor: 2000, status: 'PAID' });
  });

  test.each([
    ['less than asked', { amountMinor: 1000 }],
    ['another currency', { currency: 'CDF' }],
  ])('%s fails the payment and credits nothing', async (_case, change) => {
    const payment = (await startPayment(payInvoice(await unpaid()))).body;
    expect((await callback(word(payment, change))).status).toBe(200);
    expect(await read(payment.id)).toMatchObject({
      status: 'FAILED',
      failureReason: 'Montant reçu différent du montant demandé : le cabinet vous contactera.',
    });
    expect((await unpaid()).paidMinor).toBe(0);
  });
});

describe('the operator’s stand-in, by the number’s last digits', () => {
  beforeEach(() => start());

  test.each([
    ['0001', 'FAILED', 'Solde insuffisant.'],
    ['0002', 'FAILED', 'Paiement refusé sur le téléphone.'],
    ['0004', 'FAILED', 'Montant reçu différent du montant demandé : le cabinet vous contactera.'],
  ])('%s: %s « %s », nothing credited', async (ending, status, reason) => {
    const payment = (await startPayment(payInvoice(await unpaid(), `+243 99 000 ${ending}`))).body;
    expect(await settled(payment.id)).toMatchObject({ status, failureReason: reason });
    expect((await unpaid()).paidMinor).toBe(0);
  });

  test('0003 gets no answer: the payment fails at its expiry, at the next read', async () => {
    const payment = (await startPayment(payInvoice(await unpaid()))).body;
    service.clock.now += 299_000;
    expect((await read(payment.id)).status).toBe('PENDING');
    service.clock.now += 1_000;
    const pending = await service.call('/api/payments/mobile-money?status=PENDING', { token: patient });
    expect(pending.body).toEqual([]);
    expect(await read(payment.id)).toMatchObject({
      status: 'FAILED',
      failureReason: 'Délai de validation dépassé.',
    });
    // A word arriving after the expiry changes nothing.
    await callback(word(payment));
    expect((await unpaid()).paidMinor).toBe(0);
  });

  test('any other number pays: the appointment and its invoice are credited once, told and receipted', async () => {
    const invoice = await partial();
    const payment = (await startPayment(payInvoice(invoice, '+243 81 234 5678'))).body;
    expect(await settled(payment.id)).toMatchObject({ status: 'SUCCESS', receiptNumber: 'R-2026-0121' });
    expect(await partial()).toMatchObject({ paidMinor: 2000, status: 'PAID' });
    const appointments = (await service.call('/api/appointments', { token: patient })).body;
    expect(appointments.find((a: { id: string }) => a.id === invoice.appointmentId)).toMatchObject({
      paidMinor: 2000,
      status: 'PAID',
    });
    const notifications = (await service.call('/api/notifications', { token: patient })).body;
    expect(notifications[0]).toMatchObject({
      title: 'Paiement reçu',
      content: 'Votre paiement Mobile Money de 10,00\u00a0$US a été reçu.',
    });

    const pdf = await fetch(`${service.server.url}/api/payments/mobile-money/${payment.id}/receipt/pdf`, {
      headers: { authorization: `Bearer ${patient}` },
    });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const lines = drawnLines(new Uint8Array(await pdf.arrayBuffer()));
    expect(lines.slice(2)).toEqual([
      'Reçu n° R-2026-0121',
      'Paiement par Mobile Money',
      'Patient : KABONGO MUJINGA Merveille',
      'Dossier n° VL-2024-0137',
      'Né(e) le 12 avril 1988',
      'Règlement',
      'Montant : 10,00\u00a0$US',
      'Opérateur : M-Pesa',
      expect.stringMatching(/^Référence de l’opérateur : SIM-[0-9A-F]{8}$/),
      'Numéro : +243 81 234 5678',
      'Reçu le mardi 22 décembre 2026 à 08:00 (heure de Kinshasa)',
      'Objet',
      expect.stringMatching(/^Facture n° F-2026-\d{4} — Suivi nutritionnel — acompte versé$/),
      'Merci pour votre règlement.',
    ]);
  });
});

test('the receipt and the payment are the patient’s own', async () => {
  await start();
  const payment = (await startPayment(payInvoice(await unpaid()))).body;
  const receipt = `/api/payments/mobile-money/${payment.id}/receipt/pdf`;
  expect((await service.call(receipt, { token: patient })).status).toBe(409);
  const parent = await service.login('parent@velandi.test');
  expect((await service.call(`/api/payments/mobile-money/${payment.id}`, { token: parent })).status).toBe(
    404,
  );
  await callback(word(payment));
  expect((await service.call(receipt, { token: parent })).status).toBe(404);
  expect((await service.call(receipt, { token: patient })).status).toBe(200);
});
