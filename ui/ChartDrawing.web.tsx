import {
  BASE_Y,
  DOT_RADIUS,
  LINE_WIDTH,
  VIEW_BOX,
  VIEW_HEIGHT,
  VIEW_WIDTH,
  type ChartDrawingProps,
} from './chart-geometry';

// The browser draws the chart itself, which keeps the vector library out of the web bundle. The
// labelled wrapper around it speaks for the drawing, so the drawing stays silent.
export function ChartDrawing({ path, circles, lineColor, baseColor }: ChartDrawingProps) {
  return (
    <svg width="100%" height={VIEW_HEIGHT} viewBox={VIEW_BOX} aria-hidden>
      <line x1={0} y1={BASE_Y} x2={VIEW_WIDTH} y2={BASE_Y} stroke={baseColor} strokeWidth={1} />
      <path d={path} stroke={lineColor} strokeWidth={LINE_WIDTH} fill="none" strokeLinejoin="round" />
      {circles.map(({ cx, cy }, i) => (
        <circle key={i} cx={cx} cy={cy} r={DOT_RADIUS} fill={lineColor} />
      ))}
    </svg>
  );
}
