import { CHILD_STATUSES, type WeightZone } from '../../domain';
import { numericDay, zScoreFr, type GrowthReading } from '../../ui';

/** "Poids pour l’âge : z = −1,21 à la pesée du 18/12/2026". */
export function zScoreLine({ z, date }: Pick<GrowthReading, 'z' | 'date'>): string {
  const day = numericDay(date);
  return `Poids pour l’âge : z = ${zScoreFr(z)}${day ? ` à la pesée du ${day}` : ''}`;
}

const ZONE_LINES: Record<WeightZone, string> = {
  BELOW: `En dessous de \u22122 écarts-types — ${CHILD_STATUSES.INSUFFISANCE_PONDERALE}`,
  EXPECTED: 'Dans la zone attendue (de \u22122 à +2 écarts-types)',
  ABOVE: 'Au-dessus de +2 écarts-types',
};

export function zoneLine(zone: WeightZone): string {
  return ZONE_LINES[zone];
}
