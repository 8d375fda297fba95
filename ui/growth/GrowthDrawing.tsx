import Circle from 'react-native-svg/src/elements/Circle';
import G from 'react-native-svg/src/elements/G';
import Line from 'react-native-svg/src/elements/Line';
import Path from 'react-native-svg/src/elements/Path';
import Svg from 'react-native-svg/src/elements/Svg';
import Text from 'react-native-svg/src/elements/Text';

import {
  GROWTH_FONT_SIZE,
  GROWTH_VIEW_BOX,
  GROWTH_VIEW_HEIGHT,
  MONTHS_Y,
  PLOT,
  curveColor,
  type GrowthDrawingProps,
} from './growth-geometry';

// The six elements by their own modules, as the measurement chart takes them.
export function GrowthDrawing({ geometry, colors }: GrowthDrawingProps) {
  const { bands, curves, path, circles, months, kilograms } = geometry;
  return (
    <Svg width="100%" height={GROWTH_VIEW_HEIGHT} viewBox={GROWTH_VIEW_BOX}>
      {kilograms.map(({ at, label }) => (
        <G key={label}>
          <Line x1={PLOT.left} y1={at} x2={PLOT.right} y2={at} stroke={colors.grid} strokeWidth={1} />
          <Text x={PLOT.left - 4} y={at + 3} fontSize={GROWTH_FONT_SIZE} fill={colors.text} textAnchor="end">
            {label}
          </Text>
        </G>
      ))}
      {months.map(({ at, label }) => (
        <Text
          key={label}
          x={at}
          y={MONTHS_Y}
          fontSize={GROWTH_FONT_SIZE}
          fill={colors.text}
          textAnchor="middle"
        >
          {label}
        </Text>
      ))}
      {bands.map(({ zone, path: d }) => (
        <Path key={zone} d={d} fill={colors.zones[zone]} fillOpacity={colors.bandOpacity} stroke="none" />
      ))}
      {curves.map(({ sd, path: d, name, labelY }) => (
        <G key={sd}>
          <path
            d={d}
            fill="none"
            stroke={curveColor(sd, colors)}
            strokeWidth={Math.abs(sd) === 2 ? 1.5 : 1}
            strokeDasharray={sd === 0 ? '4 3' : undefined}
          />
          <Text x={PLOT.right + 3} y={labelY + 3} fontSize={GROWTH_FONT_SIZE} fill={colors.text}>
            {name}
          </Text>
        </G>
      ))}
      <Path d={path} fill="none" stroke={colors.line} strokeWidth={2} strokeLinejoin="round" />
      {circles.map(({ cx, cy, zone }, i) => (
        <Circle
          key={i}
          cx={cx}
          cy={cy}
          r={4}
          fill={colors.zones[zone]}
          stroke={colors.halo}
          strokeWidth={1.5}
        />
      ))}
    </Svg>
  );
}
