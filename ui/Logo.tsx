import { Image } from 'react-native';

import { useTheme } from './theme';

const light = require('../assets/logo-1200.png');
const dark = require('../assets/logo-sombre-1200.png');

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
