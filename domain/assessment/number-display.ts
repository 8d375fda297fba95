import { onFirstUse } from '../format/on-first-use';

const FRENCH = onFirstUse(() => new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 }));

// Decimal comma, no trailing zeros, at most three decimals: 32 → "32", 1.26 → "1,26".
export function formatNumberFr(value: number): string {
  return FRENCH().format(value);
}

// Shortest decimal text with a point: 102.5 → "102.5".
export function formatNumberPlain(value: number): string {
  return String(value);
}
