import { T, useTheme } from '../../ui';

export function CardTitle({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <T bold color={theme.primary}>
      {children}
    </T>
  );
}
