import { checkedQuote, quoteWording, readQuote } from './quote';

describe('reading the quote typed', () => {
  test.each([
    ['a decimal comma', '12,5', 1250],
    ['a decimal point and spaces around', ' 40.25 ', 4025],
    ['a whole amount', '150', 15000],
    ['half a minor unit rounds up', '0,005', 1],
  ])('%s', (_case, typed, minor) => {
    expect(readQuote(typed)).toBe(minor);
  });

  test.each([
    ['blank', ''],
    ['only spaces', '   '],
    ['zero', '0'],
    ['negative', '-5'],
    ['letters', 'douze'],
    ['digits followed by letters', '12 dollars'],
    ['an amount that rounds to 0 minor units', '0.004'],
    ['too large to count', '1e400'],
  ])('%s is refused', (_case, typed) => {
    expect(readQuote(typed)).toBeUndefined();
  });
});

test.each([
  ['USD', 'Montant en dollars', 'Indiquez un montant en dollars.'],
  ['CDF', 'Montant en francs congolais', 'Indiquez un montant en francs congolais.'],
  [undefined, 'Montant en dollars', 'Indiquez un montant en dollars.'],
])('a quote in %s is asked in that currency', (currency, label, refusal) => {
  expect(quoteWording(currency)).toEqual({ label, refusal });
});

test.each([
  ['the largest quote in dollars', '100000', 'USD', { quoteMinor: 10_000_000 }],
  [
    'a cent above it',
    '100000,01',
    'USD',
    { refusal: 'Le devis ne peut pas dépasser 100\u202f000,00\u00a0$US.' },
  ],
  [
    '150 000 dollars',
    '150000',
    'USD',
    { refusal: 'Le devis ne peut pas dépasser 100\u202f000,00\u00a0$US.' },
  ],
  ['150 000 francs', '150 000', 'CDF', { refusal: 'Indiquez un montant en francs congolais.' }],
  ['150000 francs', '150000', 'CDF', { refusal: 'Le devis ne peut pas dépasser 100\u202f000,00\u00a0FC.' }],
  ['letters in francs', 'cent', 'CDF', { refusal: 'Indiquez un montant en francs congolais.' }],
])('%s: %j', (_case, typed, currency, expected) => {
  expect(checkedQuote(typed, currency)).toEqual(expected);
});
