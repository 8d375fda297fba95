import { roundHalfUp } from '../rounding';

// index (cm or months), L (Box-Cox power), M (median), S (coefficient of variation)
export type LmsRow = readonly [index: number, l: number, m: number, s: number];
export type LmsTable = readonly LmsRow[];
export type LmsTriple = { l: number; m: number; s: number };

// Linear interpolation between the two rows around x; undefined outside the table or for a non-number.
export function lmsAt(table: LmsTable, x: number): LmsTriple | undefined {
  if (table.length === 0 || !(x >= table[0][0] && x <= table[table.length - 1][0])) return undefined;
  for (let i = 1; i < table.length; i++) {
    const upper = table[i];
    if (upper[0] < x) continue;
    const lower = table[i - 1];
    const f = upper[0] === lower[0] ? 0 : (x - lower[0]) / (upper[0] - lower[0]);
    const at = (k: 1 | 2 | 3) => lower[k] + f * (upper[k] - lower[k]);
    return { l: at(1), m: at(2), s: at(3) };
  }
  return undefined;
}

// M × (1 + k·L·S)^(1/L), written with log1p so that it tends to M·e^(k·S) as L → 0.
export function valueAtSd(k: number, { l, m, s }: LmsTriple): number {
  return l === 0 ? m * Math.exp(k * s) : m * Math.exp(Math.log1p(k * l * s) / l);
}

// ((y/M)^L − 1) / (L·S), written with expm1 so that it tends to ln(y/M)/S as L → 0.
function rawZ(y: number, { l, m, s }: LmsTriple): number {
  const logRatio = Math.log(y / m);
  return l === 0 ? logRatio / s : Math.expm1(l * logRatio) / (l * s);
}

// LMS z-score, two decimals. Restricted: beyond ±3 the distance counts in units of the 2–3 SD gap.
export function zScore(y: number, triple: LmsTriple, restricted: boolean): number {
  let z = rawZ(y, triple);
  if (restricted && z > 3) {
    const sd3 = valueAtSd(3, triple);
    z = 3 + (y - sd3) / (sd3 - valueAtSd(2, triple));
  } else if (restricted && z < -3) {
    const sd3neg = valueAtSd(-3, triple);
    z = -3 + (y - sd3neg) / (valueAtSd(-2, triple) - sd3neg);
  }
  const rounded = roundHalfUp(z, 2);
  return Number.isNaN(rounded) || Object.is(rounded, -0) ? 0 : rounded;
}
