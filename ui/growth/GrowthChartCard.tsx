import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Card } from '../Card';
import type { ChartPoint } from '../chart-geometry';
import { T } from '../T';
import { useTheme, type Theme } from '../theme';
import { GrowthDrawing } from './GrowthDrawing';
import { growthGeometry, type GrowthColors, type GrowthReading } from './growth-geometry';

export type GrowthChartProps = {
  title: string;
  /** "M" for a boy, any other code for a girl. */
  sex: string;
  birthDate: string;
  /** The weighings, oldest first, in kg. */
  points: readonly ChartPoint[];
  /** What stands under the drawing, from the last weighing. */
  reading: (latest: GrowthReading) => ReactNode;
};

function colorsOf(theme: Theme): GrowthColors {
  return {
    zones: { BELOW: theme.danger, EXPECTED: theme.primary, ABOVE: theme.accent },
    bandOpacity: theme.dark ? 0.28 : 0.16,
    median: theme.fgMuted,
    grid: theme.border,
    text: theme.fgMuted,
    line: theme.fg,
    halo: theme.card,
  };
}

/** The weighings on the WHO weight-for-age bands, in a card; nothing when none can be placed. */
export function GrowthChartCard({ title, sex, birthDate, points, reading }: GrowthChartProps) {
  const theme = useTheme();
  const geometry = useMemo(() => growthGeometry(sex, birthDate, points), [sex, birthDate, points]);
  if (!geometry) return null;
  return (
    <Card>
      <T bold>{title}</T>
      <View accessible role="img" accessibilityLabel={geometry.label}>
        <GrowthDrawing geometry={geometry} colors={colorsOf(theme)} />
      </View>
      {reading(geometry.latest)}
    </Card>
  );
}
