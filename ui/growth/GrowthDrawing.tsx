// The six elements by their own modules, as the measurement chart takes them.
import Circle from 'react-native-svg/src/elements/Circle';
import G from 'react-native-svg/src/elements/G';
import Line from 'react-native-svg/src/elements/Line';
import Path from 'react-native-svg/src/elements/Path';
import Svg from 'react-native-svg/src/elements/Svg';
import Text from 'react-native-svg/src/elements/Text';

import { GROWTH_VIEW_BOX, GROWTH_VIEW_HEIGHT, type GrowthDrawingProps } from './growth-geometry';
import { GrowthShapes, type GrowthElements } from './GrowthShapes';

const SHAPES: GrowthElements = {
  G,
  Line: (props) => <Line {...props} />,
  Path: (props) => <Path {...props} />,
  Circle: (props) => <Circle {...props} />,
  Text: (props) => <Text {...props} />,
};

export function GrowthDrawing(props: GrowthDrawingProps) {
  return (
    <Svg width="100%" height={GROWTH_VIEW_HEIGHT} viewBox={GROWTH_VIEW_BOX}>
      <GrowthShapes {...props} shapes={SHAPES} />
    </Svg>
  );
}
