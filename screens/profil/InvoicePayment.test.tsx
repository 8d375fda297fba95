import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openPdf } from '../../service/documents';
import { callsTo, failWith, pending, renderScreen } from '../../test-support/render-screen';
import { Profil } from './Profil';

// The profile of a patient with one open invoice, payment from the app open.
const INVOICE_ID = '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const INVOICE = {
  id: INVOICE_ID,
  label: 'Suivi nutritionnel',
  number: 'F-2026-0044',
  date: '2026-12-20',
  amountTtcMinor: 3000,
  paidMinor: 1000,
  currency: 'USD',
  status: 'PARTIAL',
  appointmentId: '9b8a7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d',
};
const WAITING = {
  id: 'm1',
  status: 'PENDING',
  operator: 'MPESA',
  phone: '243810000001',
  amountMinor: 2000,
  currency: 'USD',
  invoiceId: INVOICE_ID,
  createdAt: '2026-12-22T07:00:00Z',
  expiresAt: '2099-12-22T07:05:00Z',
};
const answers = (more: Record<string, unknown> = {}) => ({
  'GET /invoices': [INVOICE],
  'GET /payments/options': { transfer: true, online: false, mobileMoney: true },
  'GET /payments/bank': {},
  'GET /payments/mobile-money': [],
  'GET /appointments': [],
  'GET /notifications': [],
  ...more,
});

const PAY = 'Payer par Mobile Money';
const payButton = () => screen.getByRole('button', { name: 'Payer 20,00\u00a0$US' });
const starts = () => callsTo('POST', '/payments/mobile-money');

async function openDialog() {
  fireEvent.press(await screen.findByRole('button', { name: PAY }));
  await screen.findByText('Suivi nutritionnel — reste à régler 20,00\u00a0$US');
}

afterEach(() => onlineManager.setOnline(true));

test('the dialog offers the guessed operator and the account’s number, and sends one start for a double tap', async () => {
  renderScreen(<Profil />, {
    answers: answers({
      'POST /payments/mobile-money': () => new Promise((resolve) => setTimeout(() => resolve(WAITING), 10)),
      'GET /payments/mobile-money/m1': WAITING,
    }),
  });
  await openDialog();
  expect(screen.getByLabelText('Numéro Mobile Money').props.value).toBe('+243810000001');
  const chosen = (name: string) =>
    screen.getByRole('button', { name }).props['aria-selected'] ??
    screen.getByRole('button', { name }).props.accessibilityState?.selected;
  expect([chosen('M-Pesa'), chosen('Orange Money'), chosen('Airtel Money')]).toEqual([true, false, false]);

  fireEvent.press(payButton());
  fireEvent.press(payButton());
  expect(
    await screen.findByText(
      'Validez le paiement de 20,00\u00a0$US sur votre téléphone : M-Pesa vous demande votre code secret.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(/^Temps restant : \d+:\d\d$/)).toBeTruthy();
  expect(starts()).toHaveLength(1);
  expect(starts()[0].body).toEqual({
    invoiceId: INVOICE_ID,
    operator: 'MPESA',
    phone: '+243810000001',
    amountMinor: 2000,
    currency: 'USD',
  });
  expect(starts()[0].headers?.['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
});

test('a lost answer shows why; the same attempt is sent again with its key, a changed one with a new key', async () => {
  renderScreen(<Profil />, {
    answers: answers({
      'POST /payments/mobile-money': failWith(
        new Error('Impossible de joindre le serveur. Vérifiez votre connexion.'),
      ),
    }),
  });
  await openDialog();
  fireEvent.press(payButton());
  expect(await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion.')).toBeTruthy();
  fireEvent.press(payButton());
  await waitFor(() => expect(starts()).toHaveLength(2));
  fireEvent.press(screen.getByRole('button', { name: 'Orange Money' }));
  fireEvent.press(payButton());
  await waitFor(() => expect(starts()).toHaveLength(3));
  const keys = starts().map((call) => call.headers?.['Idempotency-Key']);
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[0]);
});

test.each([
  ['a number abroad', '+33 6 12 34 56 78', 'Numéro Mobile Money : Numéro congolais attendu (+243…)'],
  ['no number', '', 'Numéro Mobile Money : Numéro de téléphone invalide'],
])('%s is refused in the form, and nothing is sent', async (_case, phone, notice) => {
  renderScreen(<Profil />, { answers: answers() });
  await openDialog();
  fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), phone);
  fireEvent.press(payButton());
  expect(await screen.findByText(notice)).toBeTruthy();
  expect(starts()).toHaveLength(0);
});

test('nothing is started while the device reports no connection', async () => {
  renderScreen(<Profil />, { answers: answers() });
  await openDialog();
  act(() => onlineManager.setOnline(false));
  fireEvent.press(payButton());
  expect(
    await screen.findByText('Aucune connexion : le paiement n’a pas été lancé. Réessayez une fois connecté.'),
  ).toBeTruthy();
  expect(starts()).toHaveLength(0);
});

test('a payment received says so, renews what it paid and offers the receipt', async () => {
  const { client } = renderScreen(<Profil />, {
    answers: answers({
      'POST /payments/mobile-money': WAITING,
      'GET /payments/mobile-money/m1': { ...WAITING, status: 'SUCCESS', receiptNumber: 'R-2026-0121' },
    }),
  });
  // Read by other screens earlier.
  client.setQueryData(['appointments'], []);
  client.setQueryData(['notifications'], []);
  await openDialog();
  const invoicesAsked = callsTo('GET', '/invoices').length;
  fireEvent.press(payButton());
  expect(await screen.findByText('Paiement reçu : 20,00\u00a0$US. Merci !')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reçu PDF' }));
  await waitFor(() =>
    expect(openPdf).toHaveBeenCalledWith('/payments/mobile-money/m1/receipt/pdf', 'recu-R-2026-0121.pdf'),
  );
  await waitFor(() => expect(callsTo('GET', '/invoices').length).toBe(invoicesAsked + 1));
  for (const key of ['appointments', 'notifications'])
    expect(client.getQueryState([key])?.isInvalidated).toBe(true);
});

test('a failed payment shows its reason; « Réessayer » is a new attempt under a new key', async () => {
  renderScreen(<Profil />, {
    answers: answers({
      'POST /payments/mobile-money': WAITING,
      'GET /payments/mobile-money/m1': { ...WAITING, status: 'FAILED', failureReason: 'Solde insuffisant.' },
    }),
  });
  await openDialog();
  fireEvent.press(payButton());
  expect(await screen.findByText('Solde insuffisant.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  fireEvent.press(payButton());
  await waitFor(() => expect(starts()).toHaveLength(2));
  const [first, second] = starts().map((call) => call.headers?.['Idempotency-Key']);
  expect(second).not.toBe(first);
});

test('a payment left waiting is found again on its invoice', async () => {
  renderScreen(<Profil />, {
    answers: answers({ 'GET /payments/mobile-money': [WAITING], 'GET /payments/mobile-money/m1': pending() }),
  });
  expect(await screen.findByText('Paiement Mobile Money en attente…')).toBeTruthy();
  expect(screen.queryByRole('button', { name: PAY })).toBeNull();
  expect(callsTo('GET', '/payments/mobile-money?status=PENDING')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Suivre le paiement' }));
  expect(await screen.findByText(/^Validez le paiement de 20,00/)).toBeTruthy();
});

test('closed to payment from the app, the profile shows nothing of it and asks nothing of it', async () => {
  renderScreen(<Profil />, {
    answers: answers({ 'GET /payments/options': { transfer: true, online: false } }),
  });
  const block = await screen.findByText('Suivi nutritionnel');
  expect(within(screen.root).queryByRole('button', { name: PAY })).toBeNull();
  expect(block).toBeTruthy();
  expect(callsTo('GET', '/payments/mobile-money')).toHaveLength(0);
});
