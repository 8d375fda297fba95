import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from './theme';
import { colors, radius, spacing, typeScale } from './tokens';
import { usePressGuard, type PressKind } from './use-press-guard';

/** `active` is given for a chip that is one of a choice, left out for a chip that is an action. */
type Props = {
  label: string;
  active?: boolean;
  onPress?: () => unknown;
  /** The press goes through the kit's guard of that kind. */
  guard?: PressKind;
};

/** A chosen chip is announced as selected; a web button carries that as pressed. */
function choiceState(active: boolean | undefined) {
  if (active === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': active } : { 'aria-selected': active };
}

export function Chip({ label, active, onPress, guard }: Props) {
  const theme = useTheme();
  const pressGuard = usePressGuard(guard);
  const press = guard ? pressGuard.guard(() => onPress?.()) : onPress;
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...choiceState(active)}
      aria-busy={guard ? pressGuard.busy : undefined}
      onPress={press && (() => void press())}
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
    // Room above and below a label that wraps; a one-line label still sits in the least height.
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '600', fontSize: typeScale.label },
});
