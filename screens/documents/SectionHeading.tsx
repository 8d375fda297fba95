import { T, useTheme, typeScale } from '../../ui';

/** The bold heading in the primary colour above a list of cards. */
export function SectionHeading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <T bold color={theme.primary} size={typeScale.small}>
      {children}
    </T>
  );
}
