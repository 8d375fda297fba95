import type { ReactNode } from 'react';

import { Card, T, useTheme } from '../../ui';

type Props = { title: string; color?: string; children?: ReactNode };

/** A card headed by a bold title in the primary colour, or in the colour given. */
export function ItemCard({ title, color, children }: Props) {
  const theme = useTheme();
  return (
    <Card>
      <T bold color={color ?? theme.primary}>
        {title}
      </T>
      {children}
    </Card>
  );
}
