import { Image } from 'react-native';

import { useTheme } from './theme';

// Drawn at most 220 wide: the bundler picks the copy for the screen's density (1×, 2×, 3×).
const light = require('../assets/logo.webp');
const dark = require('../assets/logo-sombre.webp');

type Props = { width?: number };

export function Logo({ width = 180 }: Props) {
  const theme = useTheme();
  return (
    <Image
      source={theme.dark ? dark : light}
      resizeMode="contain"
      role="img"
      accessibilityLabel="Velandi"
      style={{ width, height: width * 0.375 }}
    />
  );
}
