import { CHILD_STATUSES, type WeightZone } from '../../domain';
import { weighingDay, zScoreFr, type GrowthReading } from '../../ui';

/** "Poids pour l’âge : z = −1,21 à la pesée du 18/12/2026". */
export function zScoreLine({ z, date }: Pick<GrowthReading, 'z' | 'date'>): string {
  const day = weighingDay(date);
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

const RANK: Record<WeightZone, number> = { BELOW: 0, EXPECTED: 1, ABOVE: 2 };

/** "Ligne −2 franchie vers le haut à la pesée du 25/10/2026": the last change of zone; none without one. */
export function crossingLine({ zone, crossing }: Pick<GrowthReading, 'zone' | 'crossing'>): string {
  if (!crossing) return '';
  const [from, to] = [RANK[crossing.from], RANK[zone]];
  if (from === to) return '';
  const lines =
    Math.abs(to - from) === 2
      ? 'Lignes \u22122 et +2 franchies'
      : `Ligne ${Math.min(from, to) === 0 ? '\u22122' : '+2'} franchie`;
  const day = weighingDay(crossing.date);
  return `${lines} vers ${to > from ? 'le haut' : 'le bas'}${day ? ` à la pesée du ${day}` : ''}`;
}
