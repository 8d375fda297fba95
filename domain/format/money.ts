import { roundHalfUp } from '../rounding';
import type { Currency } from '../vocabulary';

const formatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** An amount in minor units as display text: under "fr-CD", 1250 USD reads "12,50 $US". */
export function formatMoney(amountMinor: number, currency: Currency = 'USD', locale = 'fr-CD'): string {
  // -0 (say, the negation of a zero balance) would read "-0,00".
  const major = amountMinor === 0 ? 0 : amountMinor / 100;
  try {
    return currencyFormatter(locale, currency).format(major);
  } catch {
    // A malformed currency code or locale in a record: show the amount with the code as it stands.
    const amount = new Intl.NumberFormat('fr-CD', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(major);
    const code: unknown = currency;
    return typeof code === 'string' && code !== '' ? `${amount}\u00a0${code}` : amount;
  }
}

/** An amount in major units as an integer of minor units, halves rounded up. */
export function toMinor(amount: number): number {
  return roundHalfUp(amount * 100);
}
