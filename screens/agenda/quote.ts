import { formatMoney, parseNum, QUOTE_MAX_MINOR, toMinor, type Currency } from '../../domain';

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

/**
 * The quote typed, in minor units, or the sentence that refuses it before it is sent, in the
 * appointment's money.
 */
export function checkedQuote(typed: string, currency: unknown): { quoteMinor: number } | { refusal: string } {
  const quoteMinor = readQuote(typed);
  if (quoteMinor === undefined) return { refusal: quoteWording(currency).refusal };
  if (quoteMinor > QUOTE_MAX_MINOR) {
    const money: Currency = currency === 'CDF' ? 'CDF' : 'USD';
    return { refusal: `Le devis ne peut pas dépasser ${formatMoney(QUOTE_MAX_MINOR, money)}.` };
  }
  return { quoteMinor };
}
