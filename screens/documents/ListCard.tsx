import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card } from '../../ui';

/** A card that is one entry of a list. */
export function ListCard({ children }: { children?: ReactNode }) {
  return (
    <View role="listitem">
      <Card>{children}</Card>
    </View>
  );
}
