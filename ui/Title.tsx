import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from './theme';
import { radius, spacing, typeScale } from './tokens';

type Props = { children?: ReactNode; sub?: string };

export function Title({ children, sub }: Props) {
  const theme = useTheme();
  return (
    <View style={sheet.box}>
      <Text role="heading" style={[sheet.title, { color: theme.primary }]}>
        {children}
      </Text>
      <View style={[sheet.bar, { backgroundColor: theme.accent }]} />
      {sub ? <Text style={[sheet.sub, { color: theme.fgMuted }]}>{sub}</Text> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { gap: spacing.sm },
  title: { fontSize: typeScale.title, fontWeight: '700', textTransform: 'uppercase' },
  bar: { width: 56, height: 4, borderRadius: radius.pill },
  sub: { fontSize: typeScale.label },
});
