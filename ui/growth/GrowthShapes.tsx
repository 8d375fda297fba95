import type { ComponentType, ReactNode } from 'react';

import { GROWTH_FONT_SIZE, MONTHS_Y, PLOT, curveColor, type GrowthDrawingProps } from './growth-geometry';

type Paint = {
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinejoin?: 'round';
  fill?: string;
  fillOpacity?: number;
};

/** The vector elements of a platform, each taking the few attributes the chart gives it. */
export type GrowthElements = {
  G: ComponentType<{ children: ReactNode }>;
  Line: ComponentType<Paint & { x1: number; y1: number; x2: number; y2: number }>;
  Path: ComponentType<Paint & { d: string }>;
  Circle: ComponentType<Paint & { cx: number; cy: number; r: number }>;
  Text: ComponentType<{
    x: number;
    y: number;
    fontSize: number;
    fill: string;
    textAnchor?: 'end' | 'middle';
    children: string;
  }>;
};

/** The grid, the WHO bands and curves, then the child's line and points on top. */
export function GrowthShapes({ geometry, colors, shapes }: GrowthDrawingProps & { shapes: GrowthElements }) {
  const { G, Line, Path, Circle, Text } = shapes;
  const { bands, curves, path, circles, months, kilograms } = geometry;
  return (
    <>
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
        <Path key={zone} d={d} fill={colors.zones[zone]} fillOpacity={colors.bandOpacity} />
      ))}
      {curves.map(({ sd, path: d, name, labelY }) => (
        <G key={sd}>
          <Path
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
    </>
  );
}
