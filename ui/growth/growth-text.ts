import { formatNumberFr, isCalendarDay, kinshasaDay, onFirstUse } from '../../domain';

const twoDecimals = onFirstUse(
  () => new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
);

const minusSign = (text: string) => text.replace('-', '\u2212');

/** "−2,4": French decimals, no trailing zeros, with a true minus sign. */
export function signedFr(value: number): string {
  return minusSign(formatNumberFr(value));
}

/** A z-score with its two decimals: "−1,05", "0,00", "2,10". */
export function zScoreFr(z: number): string {
  return minusSign(twoDecimals().format(z));
}

/** "12/12/2026": a calendar day as written, an instant as its day in Kinshasa; empty when unreadable. */
export function weighingDay(date: string): string {
  if (!isCalendarDay(date)) {
    const instant = new Date(date);
    if (Number.isNaN(instant.getTime())) return '';
    date = kinshasaDay(instant);
  }
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}
