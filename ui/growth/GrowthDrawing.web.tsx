import { GROWTH_VIEW_BOX, GROWTH_VIEW_HEIGHT, type GrowthDrawingProps } from './growth-geometry';
import { GrowthShapes, type GrowthElements } from './GrowthShapes';

// The face of the screens' own text; an svg text would otherwise take the browser's serif.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The browser's own svg elements, which keep the vector library out of the web bundle.
const SHAPES: GrowthElements = {
  G: (props) => <g {...props} />,
  Line: (props) => <line {...props} />,
  Path: (props) => <path {...props} />,
  Circle: (props) => <circle {...props} />,
  Text: (props) => <text {...props} />,
};

// The labelled wrapper around the drawing speaks for it, so the drawing stays silent.
export function GrowthDrawing(props: GrowthDrawingProps) {
  return (
    <svg
      width="100%"
      height={GROWTH_VIEW_HEIGHT}
      viewBox={GROWTH_VIEW_BOX}
      fontFamily={SYSTEM_FONT}
      aria-hidden
    >
      <GrowthShapes {...props} shapes={SHAPES} />
    </svg>
  );
}
