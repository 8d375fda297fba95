// Design tokens of the practice: palette, type, spacing and sizes.

export const colors = {
  brand: {
    green: '#6B8E23',
    greenDark: '#4F6B1A',
    greenLight: '#EEF3E2',
    orange: '#F29F12',
    orangeDark: '#C47F08',
    orangeLight: '#FDF1DC',
    /** The orange of text on light surfaces, where the brand orange cannot be read. */
    orangeInk: '#9A5B00',
  },
  ink: {
    900: '#1A1D16',
    700: '#3B4034',
    500: '#6B7163',
    300: '#B9BDB2',
    100: '#EDEFE9',
  },
  surface: {
    light: '#FFFFFF',
    muted: '#F7F8F4',
    dark: '#14170F',
    darkMuted: '#1E2218',
    darkCard: '#1B1F16',
  },
  // Text and lines of the dark appearance.
  night: {
    fg: '#EEF0EA',
    fgMuted: '#B5BAAE',
    border: '#31372A',
    /** The danger red of text, lightened: the status red is too dark to read on the dark surfaces. */
    danger: '#EF5350',
  },
  line: '#E3E6DC',
  /** What lies behind a dialog. */
  scrim: 'rgba(0,0,0,0.45)',
  status: {
    success: '#2E7D32',
    warning: '#B26A00',
    danger: '#C62828',
    info: '#1565C0',
  },
} as const;

export const fonts = { heading: 'Oswald', body: 'Inter' } as const;

/** Font sizes of the kit, largest first. */
export const typeScale = {
  stars: 30,
  title: 24,
  display: 22,
  heading: 20,
  lead: 18,
  body: 16,
  label: 15,
  small: 14,
  footnote: 13,
  caption: 12,
} as const;

/** The alpha (hex) of a notice's background, laid over its status colour. */
export const NOTICE_TINT_ALPHA = '18';

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

export const radius = { sm: 6, md: 10, lg: 16, pill: 999 } as const;

/** The least height of every button and text field. */
export const touchTarget = 48;
