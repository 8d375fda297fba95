import { parseNum, toMinor, type Currency } from '../../domain';

/** The quote typed in the dialog, in minor units; absent when it is no amount above 0 once rounded. */
export function readQuote(typed: string): number | undefined {
  const amount = typed.trim() === '' ? 0 : parseNum(typed);
  if (amount === undefined || amount <= 0) return undefined;
  const minor = toMinor(amount);
  return Number.isSafeInteger(minor) && minor > 0 ? minor : undefined;
}

const WORDING: Record<Currency, { label: string; refusal: string }> = {
  USD: { label: 'Montant en dollars', refusal: 'Indiquez un montant en dollars.' },
  CDF: { label: 'Montant en francs congolais', refusal: 'Indiquez un montant en francs congolais.' },
};

/** The amount is typed in the appointment's own currency, since the quote carries none. */
export function quoteWording(currency: unknown): { label: string; refusal: string } {
  return currency === 'CDF' ? WORDING.CDF : WORDING.USD;
}
