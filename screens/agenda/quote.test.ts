import { quoteWording, readQuote } from './quote';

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
