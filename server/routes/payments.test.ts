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
