import { Platform } from 'react-native';

import { colors } from './tokens';

/** The browser's switch has its own colour for the thumb when on: the same light thumb as the phones'. */
export const WEB_SWITCH_THUMB: Record<string, string> =
  Platform.OS === 'web' ? { activeThumbColor: colors.surface.light } : {};
