import type { Patient } from './records';
import { shownText } from './patient-name';

// A year of 365.25 days.
const YEAR_MS = 31_557_600_000;

/** Whole years since the birth date; none without a readable birth date or for one still to come. */
export function ageInYears(birthDate: unknown, now: Date): number | undefined {
  const born = typeof birthDate === 'string' && birthDate !== '' ? Date.parse(birthDate) : Number.NaN;
  if (Number.isNaN(born) || born > now.getTime()) return undefined;
  return Math.floor((now.getTime() - born) / YEAR_MS);
}

/** The mid-upper arm circumference and the growth chart are for children under five only. */
export function isUnderFive(age: number | undefined): boolean {
  return age !== undefined && age < 5;
}

/** What a growth chart needs of a file: a child under five with a birth date and a sex; else absent. */
export function growthSubject(
  patient: Pick<Patient, 'birthDate' | 'sex'>,
  now: Date,
): { sex: string; birthDate: string } | undefined {
  const sex = shownText(patient.sex);
  const birthDate = shownText(patient.birthDate);
  if (sex === '' || !isUnderFive(ageInYears(birthDate, now))) return undefined;
  return { sex, birthDate };
}
