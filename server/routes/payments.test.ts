import { startTestService, type TestService } from '../test-support';

let service: TestService;
let staff: string;
beforeEach(async () => {
  service = await startTestService();
  staff = await service.login('nutritionniste@velandi.test');
});
afterEach(() => service.close());

interface Debt {
  id: string;
  patientId: string;
  appointmentId?: string;
  status: string;
  priceMinor: number;
  paidMinor: number;
}

const list = async (path: string) => (await service.call(path, { token: staff })).body as Debt[];
const pay = (body: object) => service.call('/api/payments/cash', { token: staff, body });

test('a payment naming an invoice of another appointment, or a cancelled invoice, is refused and credits nothing', async () => {
  // An invoice of another patient: the quote of the request on quote, once confirmed.
  const { requests } = (await service.call('/api/admin/dashboard', { token: staff })).body;
  const onQuote = requests.find((r: Debt) => r.priceMinor === 0);
  await service.call(`/api/appointments/${onQuote.id}/confirm`, { token: staff, body: { quoteMinor: 4500 } });
  const invoices = await list('/api/invoices');
  const foreignInvoice = invoices.find((i) => i.appointmentId === onQuote.id);
  const cancelled = invoices.find((i) => i.status === 'CANCELLED');
  const ownInvoice = invoices.find(
    (i) => i.status === 'UNPAID' && i.appointmentId && i.appointmentId !== onQuote.id,
  );
  const appointment = (await list('/api/appointments')).find((a) => a.id === ownInvoice?.appointmentId);
  if (!foreignInvoice || !cancelled || !ownInvoice || !appointment) throw new Error('demo records missing');

  const mixed = await pay({ appointmentId: appointment.id, invoiceId: foreignInvoice.id, amountMinor: 500 });
  expect(mixed).toMatchObject({
    status: 400,
    body: {
      message: 'Cette facture ne correspond pas à ce rendez-vous.',
      details: [{ field: 'invoiceId', message: 'facture d’un autre rendez-vous' }],
    },
  });
  expect(await pay({ invoiceId: cancelled.id, amountMinor: 500 })).toMatchObject({
    status: 409,
    body: { message: 'Cette facture est annulée : rien n’est à régler.' },
  });
  const paidOf = async (id: string, path: string) => (await list(path)).find((r) => r.id === id)?.paidMinor;
  expect(await paidOf(foreignInvoice.id, '/api/invoices')).toBe(foreignInvoice.paidMinor);
  expect(await paidOf(cancelled.id, '/api/invoices')).toBe(cancelled.paidMinor);
  expect(await paidOf(appointment.id, '/api/appointments')).toBe(appointment.paidMinor);

  // The appointment with its own invoice: both are credited.
  expect(
    (await pay({ appointmentId: appointment.id, invoiceId: ownInvoice.id, amountMinor: 500 })).status,
  ).toBe(201);
  expect(await paidOf(ownInvoice.id, '/api/invoices')).toBe(ownInvoice.paidMinor + 500);
  expect(await paidOf(appointment.id, '/api/appointments')).toBe(appointment.paidMinor + 500);
});

describe('one debt, one payment', () => {
  interface Appointment extends Debt {
    mode: string;
    currency: string;
  }
  const appointments = () => list('/api/appointments') as Promise<Appointment[]>;
  const invoiceOf = async (appointmentId: string) =>
    (await list('/api/invoices')).find((i) => i.appointmentId === appointmentId) as
      (Debt & { amountTtcMinor: number }) | undefined;
  const adultVisit = async (status: string) => {
    const me = (await service.call('/api/auth/me', { token: await service.login('patiente@velandi.test') }))
      .body;
    const found = (await appointments()).find((a) => a.patientId === me.patient.id && a.status === status);
    if (!found) throw new Error(`no ${status} appointment`);
    return found;
  };
  const pricedRequest = async () => {
    const { requests } = (await service.call('/api/admin/dashboard', { token: staff })).body;
    return (requests as Appointment[]).find((r) => r.priceMinor > 0) as Appointment;
  };
  const confirm = (id: string, body: object) =>
    service.call(`/api/appointments/${id}/confirm`, { token: staff, body });

  test.each([
    {
      fault: 'an invoice paid through its id leaves its appointment payable again',
      run: async () => {
        const visit = await adultVisit('UNPAID');
        const invoice = await invoiceOf(visit.id);
        expect((await pay({ invoiceId: invoice?.id, amountMinor: 2000 })).status).toBe(201);
        const again = await pay({ appointmentId: visit.id, amountMinor: 2000 });
        expect(again).toMatchObject({ status: 409, body: { message: 'Rien ne reste à régler.' } });
        expect((await appointments()).find((a) => a.id === visit.id)).toMatchObject({
          paidMinor: 2000,
          status: 'PAID',
        });
        expect(await invoiceOf(visit.id)).toMatchObject({ paidMinor: 2000, status: 'PAID' });
      },
    },
    {
      fault: 'a cancelled appointment still takes money, through itself or its invoice',
      run: async () => {
        const visit = await adultVisit('UNPAID');
        const invoice = await invoiceOf(visit.id);
        expect(
          (await service.call(`/api/appointments/${visit.id}`, { method: 'DELETE', token: staff })).status,
        ).toBe(204);
        expect((await invoiceOf(visit.id))?.status).toBe('CANCELLED');
        expect(await pay({ appointmentId: visit.id, amountMinor: 500 })).toMatchObject({
          status: 409,
          body: { message: 'Ce rendez-vous n’a pas eu lieu : rien n’est à régler.' },
        });
        expect(await pay({ invoiceId: invoice?.id, amountMinor: 500 })).toMatchObject({
          status: 409,
          body: { message: 'Cette facture est annulée : rien n’est à régler.' },
        });
        expect((await invoiceOf(visit.id))?.paidMinor).toBe(0);
      },
    },
    {
      fault: 'paying the rest of a deposit leaves the appointment waiting for payment',
      run: async () => {
        const visit = await adultVisit('DEPOSIT_PAID');
        const rest = visit.priceMinor - visit.paidMinor;
        expect(rest).toBeGreaterThan(0);
        expect((await pay({ appointmentId: visit.id, amountMinor: rest })).status).toBe(201);
        expect((await appointments()).find((a) => a.id === visit.id)).toMatchObject({
          paidMinor: visit.priceMinor,
          status: 'PAID',
        });
        expect(await invoiceOf(visit.id)).toMatchObject({ status: 'PAID' });
      },
    },
    {
      fault: 'a quote after a cash payment writes an unpaid invoice',
      run: async () => {
        const request = await pricedRequest();
        expect((await pay({ appointmentId: request.id, amountMinor: 1000 })).status).toBe(201);
        expect((await confirm(request.id, { quoteMinor: 4000 })).body).toMatchObject({
          status: 'CONFIRMED',
          priceMinor: 4000,
          paidMinor: 1000,
        });
        expect(await invoiceOf(request.id)).toMatchObject({
          amountTtcMinor: 4000,
          paidMinor: 1000,
          status: 'PARTIAL',
        });
      },
    },
    {
      fault: 'a quote below what was paid overpays the appointment',
      run: async () => {
        const request = await pricedRequest();
        await pay({ appointmentId: request.id, amountMinor: 1000 });
        expect(await confirm(request.id, { quoteMinor: 500 })).toMatchObject({
          status: 409,
          body: { message: 'Le devis ne peut pas être inférieur à ce qui a déjà été payé (10,00\u00a0$US).' },
        });
        expect(await invoiceOf(request.id)).toBeUndefined();
        // Equal to what was paid: settled at once, on both records.
        expect((await confirm(request.id, { quoteMinor: 1000 })).body.status).toBe('PAID');
        expect(await invoiceOf(request.id)).toMatchObject({ status: 'PAID', paidMinor: 1000 });
      },
    },
    {
      fault: 'a paid request can be refused, leaving the money with no trace',
      run: async () => {
        const request = await pricedRequest();
        await pay({ appointmentId: request.id, amountMinor: request.priceMinor });
        const refused = await service.call(`/api/appointments/${request.id}/refuse`, {
          token: staff,
          body: { reason: 'Créneau indisponible' },
        });
        expect(refused).toMatchObject({
          status: 409,
          body: {
            message:
              'Cette demande a déjà été réglée : remboursez d’abord le paiement au patient, puis refusez-la.',
          },
        });
        expect((await appointments()).find((a) => a.id === request.id)?.paidMinor).toBe(request.priceMinor);
      },
    },
  ])('fixed: $fault', async ({ run }) => run());
});
