import { contrast } from '../test-support/contrast';
import { darkTheme, lightTheme, type Theme } from './theme';

type TextRole = 'fg' | 'fgMuted' | 'primary' | 'accentText' | 'dangerText';
type Surface = 'bg' | 'bgMuted' | 'card';

const TEXT_ROLES: TextRole[] = ['fg', 'fgMuted', 'primary', 'accentText', 'dangerText'];
const SURFACES: Surface[] = ['bg', 'bgMuted', 'card'];

const cases = ([lightTheme, darkTheme] as Theme[]).flatMap((theme) =>
  TEXT_ROLES.flatMap((role) =>
    SURFACES.map((surface) => [theme.dark ? 'dark' : 'light', role, surface, theme] as const),
  ),
);

test.each(cases)('%s: %s text on %s reads at 3:1 or more', (_appearance, role, surface, theme) => {
  expect(contrast(theme[role], theme[surface])).toBeGreaterThanOrEqual(3);
});
