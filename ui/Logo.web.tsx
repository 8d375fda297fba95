import { useTheme } from './theme';

// A plain image element: the browser asks for it as soon as it reads the page and picks the copy for the
// screen's density itself, where the kit's image would wait for the script to set its source.
const light: { uri: string } = require('../assets/logo.webp');
const dark: { uri: string } = require('../assets/logo-sombre.webp');

// The bundler names the denser copies after the first one: "logo.<hash>@2x.webp".
const atScale = (uri: string, scale: number) => uri.replace(/(\.\w+)$/, `@${scale}x$1`);

type Props = { width?: number };

export function Logo({ width = 180 }: Props) {
  const theme = useTheme();
  const { uri } = theme.dark ? dark : light;
  return (
    <img
      src={uri}
      srcSet={`${uri} 1x, ${atScale(uri, 2)} 2x, ${atScale(uri, 3)} 3x`}
      alt="Velandi"
      width={width}
      height={width * 0.375}
      style={{ display: 'block', objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
