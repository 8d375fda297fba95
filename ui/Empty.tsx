import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from './Card';
import { T } from './T';

type Props = { title: string; children?: ReactNode };

export function Empty({ title, children }: Props) {
  return (
    <Card style={sheet.card}>
      <T bold style={sheet.text}>
        {title}
      </T>
      {children != null && children !== false ? (
        <T muted size={14} style={sheet.text}>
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
