import { useTheme } from './theme';
import { LEAF, LOGO_BOX, NAME, SUN, TAGLINE, UNDERLINE, VEINS } from './logo-outlines';

// Drawn in the page itself: the pages drawn at build time carry it in their HTML, with nothing more to fetch.
const COLOURS = {
  light: { leaf: '#6B8F23', name: '#506B1B', tagline: '#3B3F32' },
  dark: { leaf: '#9CC449', name: '#EEF3E4', tagline: '#B5B9AF' },
};
const SUN_COLOUR = '#F19F12';

type Props = { width?: number };

export function Logo({ width = 180 }: Props) {
  const theme = useTheme();
  const colours = theme.dark ? COLOURS.dark : COLOURS.light;
  return (
    <svg
      role="img"
      aria-label="Velandi"
      viewBox={`0 0 ${LOGO_BOX.width} ${LOGO_BOX.height}`}
      width={width}
      height={width * 0.375}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path fill={colours.leaf} d={LEAF} />
      <path stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" fill="none" d={VEINS} />
      <circle fill={SUN_COLOUR} {...SUN} />
      <rect fill={SUN_COLOUR} {...UNDERLINE} />
      <path fill={colours.name} d={NAME} />
      <path fill={colours.tagline} d={TAGLINE} />
    </svg>
  );
}
