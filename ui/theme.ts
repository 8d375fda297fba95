import { useColorScheme } from 'react-native';

import { useDrawnScheme } from './static-pass';
import { colors } from './tokens';

export type Theme = {
  dark: boolean;
  bg: string;
  bgMuted: string;
  card: string;
  fg: string;
  fgMuted: string;
  border: string;
  primary: string;
  accent: string;
  /** Text in the accent colour, readable on this appearance's surfaces. */
  accentText: string;
  danger: string;
  /** Text in the danger colour, readable on this appearance's surfaces. */
  dangerText: string;
  success: string;
};

const shared = {
  primary: colors.brand.green,
  accent: colors.brand.orange,
  danger: colors.status.danger,
  success: colors.status.success,
};

export const lightTheme: Theme = {
  dark: false,
  bg: colors.surface.light,
  bgMuted: colors.surface.muted,
  card: colors.surface.light,
  fg: colors.ink[900],
  fgMuted: colors.ink[500],
  border: colors.line,
  accentText: colors.brand.orangeInk,
  dangerText: colors.status.danger,
  ...shared,
};

export const darkTheme: Theme = {
  dark: true,
  bg: colors.surface.dark,
  bgMuted: colors.surface.darkMuted,
  card: colors.surface.darkCard,
  fg: colors.night.fg,
  fgMuted: colors.night.fgMuted,
  border: colors.night.border,
  accentText: colors.brand.orange,
  dangerText: colors.night.danger,
  ...shared,
};

export function themeFor(scheme: string | null | undefined): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

/** The theme of the current system appearance; components redraw when it changes. */
export function useTheme(): Theme {
  const system = useColorScheme();
  return themeFor(useDrawnScheme() ?? system);
}
