import { lmsAt, valueAtSd, zScore } from './lms';
import { WFA_BOYS, WFA_GIRLS } from './who-lms';

/** Where a weight-for-age z-score stands against the ±2 SD lines; −2 and +2 themselves are expected. */
export type WeightZone = 'BELOW' | 'EXPECTED' | 'ABOVE';

// "M" selects the boys' table, any other sex the girls'.
const tableFor = (sex: string) => (sex === 'M' ? WFA_BOYS : WFA_GIRLS);

/** Weight-for-age z-score (restricted, two decimals); absent outside 0–60 months or without a weight. */
export function weightForAgeZ(
  sex: string,
  ageMonths: number,
  weightKg: number | undefined,
): number | undefined {
  const triple = lmsAt(tableFor(sex), ageMonths);
  return triple && weightKg ? zScore(weightKg, triple, true) : undefined;
}

/** The weight (kg) of a z-score at an age, M(1 + L·S·z)^(1/L); absent outside 0–60 months. */
export function weightForAgeAt(sex: string, ageMonths: number, z: number): number | undefined {
  const triple = lmsAt(tableFor(sex), ageMonths);
  return triple && valueAtSd(z, triple);
}

export function weightZone(z: number): WeightZone {
  return z < -2 ? 'BELOW' : z > 2 ? 'ABOVE' : 'EXPECTED';
}
