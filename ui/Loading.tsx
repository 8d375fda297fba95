import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from './theme';
import { spacing, typeScale } from './tokens';

type Props = { label?: string };

export function Loading({ label = 'Chargement…' }: Props) {
  const theme = useTheme();
  return (
    <View role="progressbar" aria-label={label} style={sheet.box}>
      <ActivityIndicator color={theme.primary} />
      <Text style={[sheet.label, { color: theme.fgMuted }]}>{label}</Text>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  label: { fontSize: typeScale.label },
});
