// The four elements by their own modules: the library's entry loads every element, filter and the
// XML reader, all of which would ship in the phone bundle for nothing.
import Circle from 'react-native-svg/src/elements/Circle';
import Line from 'react-native-svg/src/elements/Line';
import Path from 'react-native-svg/src/elements/Path';
import Svg from 'react-native-svg/src/elements/Svg';

import {
  BASE_Y,
  DOT_RADIUS,
  LINE_WIDTH,
  VIEW_BOX,
  VIEW_HEIGHT,
  VIEW_WIDTH,
  type ChartDrawingProps,
} from './chart-geometry';

export function ChartDrawing({ path, circles, lineColor, baseColor }: ChartDrawingProps) {
  return (
    <Svg width="100%" height={VIEW_HEIGHT} viewBox={VIEW_BOX}>
      <Line x1={0} y1={BASE_Y} x2={VIEW_WIDTH} y2={BASE_Y} stroke={baseColor} strokeWidth={1} />
      <Path d={path} stroke={lineColor} strokeWidth={LINE_WIDTH} fill="none" strokeLinejoin="round" />
      {circles.map(({ cx, cy }, i) => (
        <Circle key={i} cx={cx} cy={cy} r={DOT_RADIUS} fill={lineColor} />
      ))}
    </Svg>
  );
}
