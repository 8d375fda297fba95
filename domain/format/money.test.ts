import { formatMoney, toMinor } from './money';
import type { Currency } from '../vocabulary';

// fr-CD groups thousands with U+202F and puts U+00A0 before the symbol.
const NNBSP = '\u202f';
const NBSP = '\u00a0';

describe('formatMoney', () => {
  test.each<[number, Currency | undefined, string]>([
    [1250, undefined, `12,50${NBSP}$US`],
    [1250, 'USD', `12,50${NBSP}$US`],
    [1250, 'CDF', `12,50${NBSP}FC`],
    [0, 'USD', `0,00${NBSP}$US`],
    [5, 'USD', `0,05${NBSP}$US`],
    [123456789, 'USD', `1${NNBSP}234${NNBSP}567,89${NBSP}$US`],
    [100000000, 'CDF', `1${NNBSP}000${NNBSP}000,00${NBSP}FC`],
    [-1250, 'USD', `-12,50${NBSP}$US`],
    [-0, 'USD', `0,00${NBSP}$US`],
  ])('%p minor units of %p read %p', (amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });

  test('follows the locale it is given', () => {
    expect(formatMoney(123456, 'USD', 'en-US')).toBe('$1,234.56');
  });

  test.each([
    ['an unknown locale', 'USD', 'not a locale!', `12,50${NBSP}USD`],
    ['a malformed currency code', 'dollars', 'fr-CD', `12,50${NBSP}dollars`],
    ['a missing currency code', null, 'fr-CD', '12,50'],
  ])('shows the amount without failing on %s', (_case, currency, locale, expected) => {
    expect(formatMoney(1250, currency as Currency, locale)).toBe(expected);
  });
});

describe('toMinor', () => {
  test.each([
    [12.5, 1250],
    [0.125, 13],
    [0.115, 12],
    [0, 0],
    [19.99, 1999],
    [-0.125, -12],
    [1234567.89, 123456789],
  ])('%p is %p minor units', (amount, expected) => {
    expect(toMinor(amount)).toBe(expected);
  });
});
