import type { ChartPoint } from '../../ui';
import { GrowthChart, T, useTheme } from '../../ui';
import { zoneLine, zScoreLine } from './growth-lines';

type Props = { sex: string; birthDate: string; weights: readonly ChartPoint[] };

/** The child's weighings against the WHO weight-for-age standard, with the last one's z-score. */
export function GrowthCard({ sex, birthDate, weights }: Props) {
  const theme = useTheme();
  return (
    <GrowthChart
      title="CROISSANCE (OMS)"
      sex={sex}
      birthDate={birthDate}
      points={weights}
      reading={(latest) => (
        <>
          <T bold>{zScoreLine(latest)}</T>
          <T
            color={
              latest.zone === 'EXPECTED'
                ? theme.success
                : latest.zone === 'BELOW'
                  ? theme.danger
                  : theme.accentText
            }
          >
            {zoneLine(latest.zone)}
          </T>
        </>
      )}
    />
  );
}
