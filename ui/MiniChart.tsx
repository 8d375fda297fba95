import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Card } from './Card';
import { BASE_Y, VIEW_HEIGHT, VIEW_WIDTH, chartGeometry, type ChartPoint } from './chart-geometry';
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
        <Svg width="100%" height={VIEW_HEIGHT} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
          <Line x1={0} y1={BASE_Y} x2={VIEW_WIDTH} y2={BASE_Y} stroke={theme.border} strokeWidth={1} />
          <Path d={chart.path} stroke={theme.primary} strokeWidth={3} fill="none" strokeLinejoin="round" />
          {chart.circles.map(({ cx, cy }, i) => (
            <Circle key={i} cx={cx} cy={cy} r={4} fill={theme.primary} />
          ))}
        </Svg>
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
