import { StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { ChartDrawing } from './ChartDrawing';
import { chartGeometry, type ChartPoint } from './chart-geometry';
import { T } from './T';
import { typeScale } from './tokens';
import { useTheme } from './theme';

type Props = { title: string; unit: string; points: readonly ChartPoint[] };

/** One measurement's entries as a small line, with its latest value and its change since the first. */
export function MiniChart({ title, unit, points }: Props) {
  const theme = useTheme();
  const chart = chartGeometry(title, unit, points);
  if (!chart) return null;
  return (
    <Card>
      <View style={sheet.head}>
        <T bold style={sheet.title}>
          {title}
        </T>
        <T bold color={theme.primary}>
          {chart.latest}
        </T>
      </View>
      <View accessible role="img" accessibilityLabel={chart.label}>
        <ChartDrawing
          path={chart.path}
          circles={chart.circles}
          lineColor={theme.primary}
          baseColor={theme.border}
        />
      </View>
      {chart.change ? (
        <T muted size={typeScale.footnote}>
          {chart.change}
        </T>
      ) : null}
    </Card>
  );
}

const sheet = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  title: { flexShrink: 1 },
});
