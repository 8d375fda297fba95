import { CHILD_ILLNESS } from '../vocabulary';
import { formatNumberFr, formatNumberPlain } from '../assessment/number-display';
import { parseNum } from '../assessment/parse';
import { hasOedema } from './child-assessment';

export type ChildRiskInput = {
  birthWeightKg?: number;
  premature?: boolean;
  exclusiveBreastfeeding?: boolean;
  ageMonths?: number;
  exclusiveUntilMonths?: number;
  introductionAgeMonths?: number;
  foods?: readonly string[];
  oedema?: string;
  recentIllness?: readonly string[];
};

const listOf = (value: readonly string[] | undefined): readonly string[] =>
  Array.isArray(value) ? value : [];

// What a child's feeding and health history shows, in a fixed order.
export function childRiskFactors(input: ChildRiskInput): string[] {
  const { oedema } = input;
  const birthWeightKg = parseNum(input.birthWeightKg);
  const exclusiveUntilMonths = parseNum(input.exclusiveUntilMonths);
  const introductionAgeMonths = parseNum(input.introductionAgeMonths);
  const foods = listOf(input.foods);
  const age = parseNum(input.ageMonths) ?? Number.NaN;
  const factors = [
    birthWeightKg && birthWeightKg < 2.5
      ? `Petit poids de naissance (${formatNumberFr(birthWeightKg)} kg)`
      : undefined,
    input.premature ? 'Prématurité' : undefined,
    input.exclusiveBreastfeeding === false && age < 6
      ? 'Allaitement maternel non exclusif avant 6 mois'
      : undefined,
    exclusiveUntilMonths !== undefined && exclusiveUntilMonths < 6 && age >= 6
      ? `Allaitement exclusif arrêté à ${formatNumberPlain(exclusiveUntilMonths)} mois`
      : undefined,
    introductionAgeMonths !== undefined && introductionAgeMonths < 4
      ? `Diversification trop précoce (${formatNumberPlain(introductionAgeMonths)} mois)`
      : undefined,
    introductionAgeMonths !== undefined && introductionAgeMonths > 8
      ? `Diversification tardive (${formatNumberPlain(introductionAgeMonths)} mois)`
      : undefined,
    age >= 9 && introductionAgeMonths === undefined && foods.length === 0
      ? 'Diversification non commencée après 9 mois'
      : undefined,
    age < 24 && foods.includes('SUCRE') ? 'Sucreries ou boissons sucrées avant 2 ans' : undefined,
    hasOedema(oedema) ? `Œdèmes bilatéraux ${oedema}` : undefined,
    ...listOf(input.recentIllness)
      .filter((code) => typeof code === 'string' && code !== '')
      .map((code) => `Récemment : ${CHILD_ILLNESS[code] ?? code}`),
  ];
  return factors.filter((factor): factor is string => factor !== undefined);
}
