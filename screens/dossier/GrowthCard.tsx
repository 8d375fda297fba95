import type { ChartPoint } from '../../ui';
import { GrowthChart, T } from '../../ui';
import { crossingLine, zoneLine, zScoreLine } from './growth-lines';

type Props = { sex: string; birthDate: string; weights: readonly ChartPoint[] };

/** The child's weighings against the WHO weight-for-age standard, with the last one's z-score. */
export function GrowthCard({ sex, birthDate, weights }: Props) {
  return (
    <GrowthChart
      title="CROISSANCE (OMS)"
      sex={sex}
      birthDate={birthDate}
      points={weights}
      reading={(latest) => (
        <>
          <T bold>{zScoreLine(latest)}</T>
          <T>{zoneLine(latest.zone)}</T>
          {latest.crossing ? <T muted>{crossingLine(latest)}</T> : null}
        </>
      )}
    />
  );
}
