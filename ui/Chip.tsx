import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from './theme';
import { colors, radius, spacing, typeScale } from './tokens';

type Props = { label: string; active?: boolean; onPress?: () => void };

export function Chip({ label, active = false, onPress }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => [
        sheet.chip,
        active
          ? { backgroundColor: theme.primary, borderColor: theme.primary }
          : { backgroundColor: theme.card, borderColor: theme.border },
        { opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[sheet.label, { color: active ? colors.surface.light : theme.fg }]}>{label}</Text>
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  chip: {
    // A label longer than the row wraps inside the chip rather than running off the screen.
    maxWidth: '100%',
    minHeight: 44,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '600', fontSize: typeScale.label },
});
