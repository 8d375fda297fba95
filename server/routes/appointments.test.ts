import { kinshasaDay } from '../../domain';
import { settingsFromEnv } from '../settings';
import { jsonRequest, sendRaw, startTestService, type TestService } from '../test-support';

let service: TestService;
let patient: string;
let staff: string;
let catalogue: { serviceId: string; quoteServiceId: string; practitionerId: string };

beforeEach(async () => {
  service = await startTestService();
  patient = await service.login('patiente@velandi.test');
  staff = await service.login('nutritionniste@velandi.test');
  const services = (await service.call('/api/services', { token: patient })).body;
  const practitioners = (await service.call('/api/practitioners', { token: patient })).body;
  catalogue = {
    serviceId: services[0].id,
    quoteServiceId: services.find(
      (s: { priceMinor: number; bookable: boolean }) => s.priceMinor === 0 && s.bookable,
    ).id,
    practitionerId: practitioners[0].id,
  };
});
afterEach(() => service.close());

const freeSlots = async (mode = 'CABINET') => {
  const query = `practitionerId=${catalogue.practitionerId}&serviceId=${catalogue.serviceId}&mode=${mode}&from=${new Date(service.clock.now).toISOString()}&days=28`;
  const answer = await service.call(`/api/availability?${query}`, { token: patient });
  expect(answer.status).toBe(200);
  return answer.body as string[];
};

const book = (body: object) => service.call('/api/appointments', { token: patient, body });

describe('booking', () => {
  test('a free slot becomes a request, is offered no more, and cannot be booked twice', async () => {
    const [slot] = await freeSlots();
    const base = {
      serviceId: catalogue.serviceId,
      practitionerId: catalogue.practitionerId,
      mode: 'CABINET',
      startsAt: slot,
    };

    const booked = await book(base);
    expect(booked.status).toBe(201);
    expect(booked.body).toMatchObject({
      status: 'REQUESTED',
      startsAt: slot,
      priceMinor: 3000,
      paidMinor: 0,
    });
    expect(await freeSlots()).not.toContain(slot);

    const again = await book(base);
    expect(again).toMatchObject({
      status: 409,
      body: { message: 'Ce créneau n’est plus disponible : choisissez-en un autre.' },
    });
  });

  test('a time outside the opening hours is refused like a taken slot', async () => {
    const sunday = '2026-12-27T10:00:00.000Z';
    const answer = await book({
      serviceId: catalogue.serviceId,
      practitionerId: catalogue.practitionerId,
      mode: 'CABINET',
      startsAt: sunday,
    });
    expect(answer.status).toBe(409);
  });

  test('a written consultation needs no slot and is dated at the request', async () => {
    const answer = await book({
      serviceId: catalogue.serviceId,
      practitionerId: catalogue.practitionerId,
      mode: 'ECRITE',
      reason: 'Objectif : perdre 5 kg ; 34 ans, 82 kg pour 1,64 m, pas de traitement.',
    });
    expect(answer.status).toBe(201);
    expect(answer.body.startsAt).toBe(new Date(service.clock.now).toISOString());
  });

  test('a rejected body lists every field in the order of the schema', async () => {
    const answer = await book({
      serviceId: 'pas-un-id',
      practitionerId: catalogue.practitionerId,
      mode: 'WHATSAPP',
      visitAddress: 'abc',
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Certaines informations sont invalides');
    expect(answer.body.details).toEqual([
      { field: 'serviceId', message: 'identifiant invalide' },
      { field: 'visitAddress', message: 'Adresse trop courte' },
      { field: 'contactPhone', message: 'Indiquez votre numéro WhatsApp' },
      { field: 'startsAt', message: 'Choisissez un créneau' },
    ]);
  });
});

test('a patient holds at most five requests at once; staff may force one more', async () => {
  const written = {
    serviceId: catalogue.serviceId,
    practitionerId: catalogue.practitionerId,
    mode: 'ECRITE',
    reason: 'Objectif : perdre 5 kg ; 34 ans, 82 kg pour 1,64 m, pas de traitement.',
  };
  const open = async () =>
    ((await service.call('/api/appointments', { token: patient })).body as { status: string }[]).filter(
      (appointment) => appointment.status === 'REQUESTED',
    ).length;
  const booked = [];
  while ((await open()) < 5) {
    const answer = await book(written);
    expect(answer.status).toBe(201);
    booked.push(answer.body.id as string);
  }
  const patientRefusal = {
    status: 409,
    body: {
      message: 'Vous avez déjà 5 demandes en attente. Attendez la réponse du cabinet ou annulez-en une.',
    },
  };
  expect(await book(written)).toMatchObject(patientRefusal);
  // Forcing is for staff only.
  expect(await book({ ...written, forceOverCap: true })).toMatchObject(patientRefusal);

  const patientId = (await service.call('/api/auth/me', { token: patient })).body.patient.id;
  const byStaff = (body: object) =>
    service.call('/api/appointments', { token: staff, body: { ...written, patientId, ...body } });
  expect(await byStaff({})).toMatchObject({
    status: 409,
    body: { message: 'Ce patient a déjà 5 demandes en attente : traitez-en une ou forcez la réservation.' },
  });
  expect((await byStaff({ forceOverCap: true })).status).toBe(201);

  // Withdrawing requests makes room again.
  expect(booked.length).toBeGreaterThanOrEqual(2);
  for (const id of booked.slice(0, 2)) {
    expect((await service.call(`/api/appointments/${id}`, { token: patient, method: 'DELETE' })).status).toBe(
      204,
    );
  }
  expect((await book(written)).status).toBe(201);
});

describe('decisions of the practice', () => {
  const requests = async () =>
    (await service.call('/api/admin/dashboard', { token: staff })).body.requests as {
      id: string;
      priceMinor: number;
      patientId: string;
    }[];

  test('a request on quote needs the amount; confirming with it sets the price and creates an invoice', async () => {
    const onQuote = (await requests()).find((r) => r.priceMinor === 0);
    if (!onQuote) throw new Error('demo request on quote missing');

    const withoutQuote = await service.call(`/api/appointments/${onQuote.id}/confirm`, {
      token: staff,
      body: {},
    });
    expect(withoutQuote.status).toBe(400);
    expect(withoutQuote.body.details).toEqual([{ field: 'quoteMinor', message: 'obligatoire' }]);

    const confirmed = await service.call(`/api/appointments/${onQuote.id}/confirm`, {
      token: staff,
      body: { quoteMinor: 4500 },
    });
    expect(confirmed.status).toBe(200);
    expect(confirmed.body).toMatchObject({ status: 'CONFIRMED', priceMinor: 4500 });
    const invoices = (await service.call('/api/invoices', { token: staff })).body;
    expect(invoices).toContainEqual(
      expect.objectContaining({ appointmentId: onQuote.id, amountTtcMinor: 4500, status: 'UNPAID' }),
    );
    expect((await requests()).map((r) => r.id)).not.toContain(onQuote.id);

    const twice = await service.call(`/api/appointments/${onQuote.id}/confirm`, { token: staff, body: {} });
    expect(twice.status).toBe(409);
  });

  test('a refusal keeps its reason for the patient', async () => {
    const [first] = await requests();
    const reason = 'Créneau indisponible, merci de choisir une autre date.';
    const refused = await service.call(`/api/appointments/${first.id}/refuse`, {
      token: staff,
      body: { reason },
    });
    expect(refused.body).toMatchObject({ status: 'REFUSED', refusalReason: reason });
  });

  test('cash payments raise what was paid and settle the appointment when it is all paid', async () => {
    const day = await service.call(
      '/api/appointments?from=2026-12-21T23:00:00.000Z&to=2026-12-22T23:00:00.000Z',
      { token: staff },
    );
    const partlyPaid = day.body.find((a: { mode: string }) => a.mode === 'WHATSAPP');
    const due = partlyPaid.priceMinor - partlyPaid.paidMinor;

    const tooMuch = await service.call('/api/payments/cash', {
      token: staff,
      body: { appointmentId: partlyPaid.id, amountMinor: due + 1 },
    });
    expect(tooMuch.status).toBe(409);
    const paid = await service.call('/api/payments/cash', {
      token: staff,
      body: { appointmentId: partlyPaid.id, amountMinor: due },
    });
    expect(paid.status).toBe(201);
    expect(paid.body).toMatchObject({ amountMinor: due, currency: 'USD', method: 'CASH' });
    const after = await service.call(
      '/api/appointments?from=2026-12-21T23:00:00.000Z&to=2026-12-22T23:00:00.000Z',
      { token: staff },
    );
    expect(after.body.find((a: { id: string }) => a.id === partlyPaid.id)).toMatchObject({
      status: 'PAID',
      paidMinor: partlyPaid.priceMinor,
    });
  });
});

describe('cash taken before or after the appointment', () => {
  const all = async () =>
    (await service.call('/api/appointments', { token: staff })).body as {
      id: string;
      status: string;
      priceMinor: number;
      paidMinor: number;
    }[];
  const pay = (appointmentId: string, amountMinor: number) =>
    service.call('/api/payments/cash', { token: staff, body: { appointmentId, amountMinor } });

  test('a request paid in full still waits for its decision, and its confirmation settles it', async () => {
    const request = (await all()).find((a) => a.status === 'REQUESTED' && a.priceMinor > 0);
    if (!request) throw new Error('demo request with a price missing');
    expect((await pay(request.id, request.priceMinor)).status).toBe(201);
    const { requests } = (await service.call('/api/admin/dashboard', { token: staff })).body;
    expect(requests).toContainEqual(expect.objectContaining({ id: request.id, status: 'REQUESTED' }));

    const confirmed = await service.call(`/api/appointments/${request.id}/confirm`, {
      token: staff,
      body: {},
    });
    expect(confirmed).toMatchObject({ status: 200, body: { status: 'PAID' } });
  });

  test('paying what is left of a past appointment keeps its outcome', async () => {
    const unpaid = (await all()).find((a) => a.status === 'NO_SHOW' && a.priceMinor > a.paidMinor);
    if (!unpaid) throw new Error('demo missed appointment left to pay missing');
    expect((await pay(unpaid.id, unpaid.priceMinor - unpaid.paidMinor)).status).toBe(201);
    expect((await all()).find((a) => a.id === unpaid.id)).toMatchObject({
      status: 'NO_SHOW',
      paidMinor: unpaid.priceMinor,
    });
  });

  test.each(['CANCELLED', 'REFUSED'])('nothing is taken for an appointment %s', async (status) => {
    const dropped = (await all()).find((a) => a.status === status && a.priceMinor > a.paidMinor);
    if (!dropped) throw new Error(`demo ${status} appointment missing`);
    const answer = await pay(dropped.id, 100);
    expect(answer).toMatchObject({
      status: 409,
      body: { message: 'Ce rendez-vous n’a pas eu lieu : rien n’est à régler.' },
    });
    expect((await all()).find((a) => a.id === dropped.id)?.paidMinor).toBe(dropped.paidMinor);
  });
});

describe('the patient’s own appointments', () => {
  const mine = async () =>
    (await service.call('/api/appointments', { token: patient })).body as {
      id: string;
      mode: string;
      status: string;
      currency: string;
      startsAt: string;
    }[];

  interface Listed {
    id: string;
    mode: string;
    status: string;
    currency: string;
    startsAt: string;
  }
  const PAID_FOR_PATIENT =
    'Ce rendez-vous a déjà été réglé en tout ou partie : appelez le cabinet pour l’annuler.';
  const PAID_FOR_STAFF =
    'Ce rendez-vous a déjà été réglé en tout ou partie : remboursez d’abord le paiement au patient, puis annulez-le.';
  const within24h = (a: Listed) =>
    a.mode === 'TELECONSULTATION' && a.status === 'CONFIRMED' && a.currency === 'USD';
  const farAndUnpaid = (a: Listed) =>
    a.mode === 'TELECONSULTATION' && a.status === 'CONFIRMED' && a.currency === 'CDF';
  const deposit = (a: Listed) => a.status === 'DEPOSIT_PAID';
  const request = (a: Listed) => a.status === 'REQUESTED' && a.mode === 'WHATSAPP';

  test.each<{
    case: string;
    pick: (a: Listed) => boolean;
    paidFirst?: number;
    by: 'patient' | 'staff';
    status: number;
    message?: string;
  }>([
    {
      case: 'inside 24 hours, by the patient',
      pick: within24h,
      by: 'patient',
      status: 409,
      message: 'Annulation impossible à moins de 24 h du rendez-vous : appelez le cabinet.',
    },
    { case: 'inside 24 hours, by staff', pick: within24h, by: 'staff', status: 204 },
    { case: 'unpaid and days ahead, by the patient', pick: farAndUnpaid, by: 'patient', status: 204 },
    {
      case: 'with a deposit paid, by the patient',
      pick: deposit,
      by: 'patient',
      status: 409,
      message: PAID_FOR_PATIENT,
    },
    {
      case: 'with a deposit paid, by staff',
      pick: deposit,
      by: 'staff',
      status: 409,
      message: PAID_FOR_STAFF,
    },
    {
      case: 'a request paid in part, by the patient',
      pick: request,
      paidFirst: 1000,
      by: 'patient',
      status: 409,
      message: PAID_FOR_PATIENT,
    },
    {
      case: 'a request paid in part, by staff',
      pick: request,
      paidFirst: 1000,
      by: 'staff',
      status: 409,
      message: PAID_FOR_STAFF,
    },
    { case: 'an unpaid request, by the patient', pick: request, by: 'patient', status: 204 },
  ])('cancelling $case: $status', async (row) => {
    const chosen = (await mine()).find(row.pick);
    if (!chosen) throw new Error('demo appointment missing');
    if (row.paidFirst) {
      const paid = await service.call('/api/payments/cash', {
        token: staff,
        body: { appointmentId: chosen.id, amountMinor: row.paidFirst, method: 'CASH' },
      });
      expect(paid.status).toBe(201);
    }
    const token = row.by === 'patient' ? patient : staff;
    const answer = await service.call(`/api/appointments/${chosen.id}`, { token, method: 'DELETE' });
    expect(answer.status).toBe(row.status);
    if (row.message) expect(answer.body).toEqual({ message: row.message });
    const after = (await mine()).find((a) => a.id === chosen.id)?.status;
    expect(after).toBe(row.status === 204 ? 'CANCELLED' : chosen.status);
  });

  test('only a confirmed video consultation can be joined', async () => {
    const appointments = await mine();
    const video = appointments.find((a) => a.mode === 'TELECONSULTATION' && a.status === 'CONFIRMED');
    const atPractice = appointments.find((a) => a.mode === 'CABINET');
    const joined = await service.call(`/api/teleconsultation/${video?.id}/join`, {
      token: patient,
      body: {},
    });
    expect(joined.status).toBe(200);
    expect(joined.body.url).toBe(`${service.server.url}/visio/${video?.id}`);
    expect(
      (await service.call(`/api/teleconsultation/${atPractice?.id}/join`, { token: patient, body: {} }))
        .status,
    ).toBe(409);
  });
});

test('the video room link is built from the service’s own address, never from the Host header', async () => {
  const joinLink = async (running: TestService, host?: string) => {
    const token = await running.login('patiente@velandi.test');
    const appointments = (await running.call('/api/appointments', { token })).body;
    const video = appointments.find(
      (a: { mode: string; status: string }) => a.mode === 'TELECONSULTATION' && a.status === 'CONFIRMED',
    );
    const path = `/api/teleconsultation/${video.id}/join`;
    const headers = { authorization: `Bearer ${token}`, ...(host ? { host } : {}) };
    const answer = await sendRaw(running.server.url, jsonRequest('POST', path, {}, headers));
    expect(answer.status).toBe(200);
    return { url: answer.body.url as string, id: video.id as string };
  };
  const spoofed = await joinLink(service, 'piege.example.com');
  expect(spoofed.url).toBe(`${service.server.url}/visio/${spoofed.id}`);

  const { publicUrl } = settingsFromEnv({ PUBLIC_URL: 'https://cabinet.velandi.test/' });
  const published = await startTestService({ publicUrl });
  try {
    const link = await joinLink(published, 'piege.example.com');
    expect(link.url).toBe(`https://cabinet.velandi.test/visio/${link.id}`);
  } finally {
    await published.close();
  }
});

test('the home-visit round of a Kinshasa day lists its visits in start order', async () => {
  const round = await service.call('/api/appointments/visits?day=2026-12-22', { token: staff });
  expect(round.status).toBe(200);
  expect(round.body.map((v: { mode: string }) => v.mode)).toEqual(['DOMICILE', 'DOMICILE']);
  const starts = round.body.map((v: { startsAt: string }) => v.startsAt);
  expect(starts).toEqual([...starts].sort());
  expect(round.body[0]).toMatchObject({
    visitAddress: expect.any(String),
    patient: { user: { phone: expect.any(String) } },
  });

  expect((await service.call('/api/appointments/visits?day=2026-12-23', { token: staff })).body).toEqual([]);
});

test.each(['22-12-2026', '2026-02-30', '2026-13-01', '2026-12-32'])(
  'the home-visit round of "%s" is refused as no calendar day',
  async (day) => {
    const answer = await service.call(`/api/appointments/visits?day=${day}`, { token: staff });
    expect(answer.status).toBe(400);
    expect(answer.body.details).toEqual([{ field: 'day', message: 'date attendue (AAAA-MM-JJ)' }]);
  },
);

test('the round lists only the visits that stand: no request waiting for its decision, none refused', async () => {
  const day = kinshasaDay(new Date((await freeSlots('DOMICILE'))[0]));
  const roundIds = async () =>
    (await service.call(`/api/appointments/visits?day=${day}`, { token: staff })).body.map(
      (visit: { id: string }) => visit.id,
    );
  const before = await roundIds();
  const requestVisit = async () => {
    const startsAt = (await freeSlots('DOMICILE')).find((slot) => kinshasaDay(new Date(slot)) === day);
    if (!startsAt) throw new Error(`no free home-visit slot left on ${day}`);
    const booked = await book({
      serviceId: catalogue.serviceId,
      practitionerId: catalogue.practitionerId,
      mode: 'DOMICILE',
      startsAt,
      visitAddress: '12 avenue de la Paix, Gombe',
    });
    expect(booked.status).toBe(201);
    return booked.body.id as string;
  };
  const decide = async (id: string, decision: string, body: object) =>
    expect((await service.call(`/api/appointments/${id}/${decision}`, { token: staff, body })).status).toBe(
      200,
    );
  // Each decided before the next is asked, as the patient may hold only so many requests at once.
  const confirmed = await requestVisit();
  expect(await roundIds()).toEqual(before);
  await decide(confirmed, 'confirm', {});
  const refused = await requestVisit();
  await decide(refused, 'refuse', { reason: 'Créneau indisponible' });
  await requestVisit();

  // The confirmed visit joins the round; the refused one and the one still waiting do not.
  expect((await roundIds()).sort()).toEqual([...before, confirmed].sort());
});
