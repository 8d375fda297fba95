import {
  GROWTH_FONT_SIZE,
  GROWTH_VIEW_BOX,
  GROWTH_VIEW_HEIGHT,
  MONTHS_Y,
  PLOT,
  curveColor,
  type GrowthDrawingProps,
} from './growth-geometry';

// The face of the screens' own text; an svg text would otherwise take the browser's serif.
const SYSTEM_FONT =
  'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// Drawn with the browser's own svg elements; the labelled wrapper speaks for the drawing.
export function GrowthDrawing({ geometry, colors }: GrowthDrawingProps) {
  const { bands, curves, path, circles, months, kilograms } = geometry;
  return (
    <svg
      width="100%"
      height={GROWTH_VIEW_HEIGHT}
      viewBox={GROWTH_VIEW_BOX}
      fontFamily={SYSTEM_FONT}
      aria-hidden
    >
      {kilograms.map(({ at, label }) => (
        <g key={label}>
          <line x1={PLOT.left} y1={at} x2={PLOT.right} y2={at} stroke={colors.grid} strokeWidth={1} />
          <text x={PLOT.left - 4} y={at + 3} fontSize={GROWTH_FONT_SIZE} fill={colors.text} textAnchor="end">
            {label}
          </text>
        </g>
      ))}
      {months.map(({ at, label }) => (
        <text
          key={label}
          x={at}
          y={MONTHS_Y}
          fontSize={GROWTH_FONT_SIZE}
          fill={colors.text}
          textAnchor="middle"
        >
          {label}
        </text>
      ))}
      {bands.map(({ zone, path: d }) => (
        <path key={zone} d={d} fill={colors.zones[zone]} fillOpacity={colors.bandOpacity} stroke="none" />
      ))}
      {curves.map(({ sd, path: d, name, labelY }) => (
        <g key={sd}>
          <path
            d={d}
            fill="none"
            stroke={curveColor(sd, colors)}
            strokeWidth={Math.abs(sd) === 2 ? 1.5 : 1}
            strokeDasharray={sd === 0 ? '4 3' : undefined}
          />
          <text x={PLOT.right + 3} y={labelY + 3} fontSize={GROWTH_FONT_SIZE} fill={colors.text}>
            {name}
          </text>
        </g>
      ))}
      <path d={path} fill="none" stroke={colors.line} strokeWidth={2} strokeLinejoin="round" />
      {circles.map(({ cx, cy, zone }, i) => (
        <circle
          key={i}
          cx={cx}
          cy={cy}
          r={4}
          fill={colors.zones[zone]}
          stroke={colors.halo}
          strokeWidth={1.5}
        />
      ))}
    </svg>
  );
}
