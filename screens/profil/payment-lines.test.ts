import { bankDetailsRecordSchema, invoiceRecordSchema, type Invoice } from '../../domain';
import {
  invoiceLine,
  invoiceStatusText,
  mobileMoneyText,
  transferDetails,
  transferReference,
} from './payment-lines';

// Read as the app reads the service's answer.
const invoice = (number: string, status: string, fields: Partial<Invoice> = {}): Invoice =>
  invoiceRecordSchema.parse({
    id: number,
    number,
    label: 'Suivi',
    date: '2026-03-05T09:00:00.000Z',
    amountTtcMinor: 2000,
    currency: 'USD',
    status,
    ...fields,
  });

test.each([
  ['PAID', 'payée'],
  ['PARTIAL', 'partiellement payée'],
  ['CANCELLED', 'annulée'],
  ['UNPAID', 'à régler'],
  ['REFUNDED', 'à régler'],
  [undefined, 'à régler'],
])('status %p reads %p', (status, text) => {
  expect(invoiceStatusText(status)).toBe(text);
});

test.each([
  [
    'exactly one unpaid invoice',
    [invoice('F-1', 'PAID'), invoice('F-2', 'UNPAID'), invoice('F-3', 'CANCELLED')],
    'F-2',
  ],
  ['exactly one partly paid invoice', [invoice('F-1', 'PARTIAL'), invoice('F-2', 'PAID')], 'F-1'],
  ['two open invoices', [invoice('F-1', 'UNPAID'), invoice('F-2', 'PARTIAL')], 'le numéro de votre facture'],
  ['no open invoice', [invoice('F-1', 'PAID'), invoice('F-2', 'CANCELLED')], 'le numéro de votre facture'],
  ['no invoice at all', [], 'le numéro de votre facture'],
  [
    'the one open invoice has no number',
    [invoice(undefined as never, 'UNPAID')],
    'le numéro de votre facture',
  ],
])('transfer reference with %s', (_name, invoices, expected) => {
  expect(transferReference(invoices)).toBe(expected);
});

test.each([
  [
    'every part',
    invoice('F-2026-0041', 'PARTIAL'),
    'F-2026-0041 · 5 mars 2026 · 20,00\u00a0$US · partiellement payée',
  ],
  [
    'francs',
    invoice('F-9', 'UNPAID', { amountTtcMinor: 8_500_000, currency: 'CDF' }),
    'F-9 · 5 mars 2026 · 85\u202f000,00\u00a0FC · à régler',
  ],
  [
    'unreadable date and amount are left out',
    invoice('F-3', 'PAID', { date: 'hier', amountTtcMinor: 'vingt' as never }),
    'F-3 · payée',
  ],
])('invoice line with %s', (_name, entry, expected) => {
  expect(invoiceLine(entry)).toBe(expected);
});

describe('transfer details', () => {
  const bank = {
    beneficiary: 'Cabinet',
    bank: 'Rawbank',
    account: '0510',
    swift: 'RAWB',
    mobileMoney: 'M-Pesa',
  };

  test.each([
    ['transfers open and an account', { transfer: true, online: false }, bank, true],
    ['transfers closed', { transfer: false, online: false }, bank, false],
    ['no account', { transfer: true, online: false }, { ...bank, account: '' }, false],
    ['options not read', undefined, bank, false],
    ['bank not read', { transfer: true, online: false }, undefined, false],
  ])('%s', (_name, options, details, shown) => {
    expect(transferDetails(options, details) !== undefined).toBe(shown);
  });

  test('absent or odd fields read as empty texts', () => {
    const odd = bankDetailsRecordSchema.parse({ account: '0510', bank: { name: 'x' }, mobileMoney: ['x'] });
    expect(transferDetails({ transfer: true }, odd)).toEqual({
      beneficiary: '',
      bank: '',
      account: '0510',
      swift: '',
      instructions: '',
    });
    expect(mobileMoneyText(odd)).toBe('');
    expect(mobileMoneyText(bank)).toBe('M-Pesa');
  });
});
