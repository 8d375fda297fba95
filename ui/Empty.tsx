import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from './Card';
import { T } from './T';
import { typeScale } from './tokens';

type Props = { title: string; children?: ReactNode };

export function Empty({ title, children }: Props) {
  return (
    <Card style={sheet.card}>
      <T bold style={sheet.text}>
        {title}
      </T>
      {children != null && children !== false ? (
        <T muted size={typeScale.small} style={sheet.text}>
          {children}
        </T>
      ) : null}
    </Card>
  );
}

const sheet = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
