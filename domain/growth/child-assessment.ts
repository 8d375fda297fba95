import type { ChildStatus } from '../vocabulary';
import { roundHalfUp } from '../rounding';
import { parseNum } from '../assessment/parse';
import { lmsAt, zScore, type LmsTriple } from './lms';
import { weightForAgeZ } from './weight-for-age';
import { LHFA_BOYS, LHFA_GIRLS, WFH_BOYS, WFH_GIRLS, WFL_BOYS, WFL_GIRLS } from './who-lms';

export type ChildGrowthInput = {
  sex?: string;
  ageMonths?: number;
  heightCm?: number;
  weightKg?: number;
  oedema?: string;
  muacMm?: number;
};

export type ChildGrowthAssessment = {
  wfh?: number;
  wfa?: number;
  hfa?: number;
  idealWeightKg?: number;
  statuses: ChildStatus[];
  missing?: 'sexe';
};

export function hasOedema(oedema: string | undefined): boolean {
  return !!oedema && oedema !== 'AUCUN';
}

const weightZ = (weightKg: number | undefined, triple: LmsTriple | undefined) =>
  triple && weightKg ? zScore(weightKg, triple, true) : undefined;

type Indicators = Pick<ChildGrowthAssessment, 'wfh' | 'wfa' | 'hfa'>;

// `armMm` is the arm circumference when it counts (from 6 months), otherwise undefined.
function classify({ wfh, wfa, hfa }: Indicators, oedema: boolean, armMm: number | undefined): ChildStatus[] {
  const statuses: ChildStatus[] = [];
  const severe = (wfh !== undefined && wfh < -3) || (armMm !== undefined && armMm < 115);
  if (oedema && severe) statuses.push('MAS_MIXTE');
  else if (oedema) statuses.push('MAS_KWASHIORKOR');
  else if (severe) statuses.push('MAS_MARASME');
  else if ((wfh !== undefined && wfh < -2) || (armMm !== undefined && armMm < 125)) statuses.push('MAM');

  if (hfa !== undefined && hfa < -3) statuses.push('RETARD_CROISSANCE_SEVERE');
  else if (hfa !== undefined && hfa < -2) statuses.push('RETARD_CROISSANCE');

  const acute = statuses.some((code) => code.startsWith('MA'));
  if (!acute && wfa !== undefined && wfa < -2) statuses.push('INSUFFISANCE_PONDERALE');

  if (!oedema && wfh !== undefined) {
    if (wfh > 3) statuses.push('OBESITE');
    else if (wfh > 2) statuses.push('SURPOIDS');
    else if (wfh > 1) statuses.push('RISQUE_SURPOIDS');
  }

  // Normal only when the acute state could be judged at all.
  if (statuses.length === 0 && (wfh !== undefined || armMm !== undefined)) statuses.push('NORMAL');
  return statuses;
}

// Screening of a child under five against the WHO Child Growth Standards (2006).
export function childAssessment(input: ChildGrowthInput): ChildGrowthAssessment {
  const { sex, oedema } = input;
  if (!sex) return { statuses: [], missing: 'sexe' };
  // A null or unreadable measure counts as absent, never as 0.
  const ageMonths = parseNum(input.ageMonths);
  const heightCm = parseNum(input.heightCm);
  const weightKg = parseNum(input.weightKg);
  const muacMm = parseNum(input.muacMm);

  const boy = sex === 'M';
  const underTwo = ageMonths !== undefined && ageMonths < 24;
  const wfhTable = underTwo ? (boy ? WFL_BOYS : WFL_GIRLS) : boy ? WFH_BOYS : WFH_GIRLS;
  // Length or height goes to the weight-for-length/height table at one decimal.
  const wfhTriple = heightCm ? lmsAt(wfhTable, roundHalfUp(heightCm, 1)) : undefined;
  // Length-for-age up to 23.999 months, height-for-age from 24.
  const lhfaAge =
    ageMonths === undefined ? undefined : underTwo ? Math.min(ageMonths, 23.999) : Math.max(ageMonths, 24);
  const hfaTriple = lhfaAge === undefined ? undefined : lmsAt(boy ? LHFA_BOYS : LHFA_GIRLS, lhfaAge);

  const indicators = {
    wfh: weightZ(weightKg, wfhTriple),
    wfa: ageMonths === undefined ? undefined : weightForAgeZ(sex, ageMonths, weightKg),
    hfa: hfaTriple && heightCm ? zScore(heightCm, hfaTriple, false) : undefined,
  };
  const armMm = ageMonths !== undefined && ageMonths >= 6 ? muacMm : undefined;
  const statuses = classify(indicators, hasOedema(oedema), armMm);
  const idealWeightKg = wfhTriple ? roundHalfUp(wfhTriple.m, 1) : undefined;
  return { ...indicators, idealWeightKg, statuses };
}
