import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme, type Theme } from './theme';
import { colors, radius, spacing, touchTarget, typeScale } from './tokens';
import { usePressGuard, type PressKind } from './use-press-guard';

export type ButtonKind = 'primary' | 'accent' | 'ghost' | 'danger';

type Props = {
  title: string;
  onPress?: () => unknown;
  /** The press goes through the kit's guard of that kind, and the button spins while its action runs. */
  guard?: PressKind;
  kind?: ButtonKind;
  disabled?: boolean;
  loading?: boolean;
  /** Narrow side padding, for buttons that share a row. */
  compact?: boolean;
};

function paint(kind: ButtonKind, theme: Theme) {
  switch (kind) {
    case 'accent':
      return { background: theme.accent, text: colors.ink[900], border: undefined };
    case 'ghost':
      return { background: 'transparent', text: theme.fg, border: theme.border };
    case 'danger':
      return { background: theme.danger, text: colors.surface.light, border: undefined };
    default:
      return { background: theme.primary, text: colors.surface.light, border: undefined };
  }
}

export function Button({
  title,
  onPress,
  guard,
  kind = 'primary',
  disabled = false,
  loading = false,
  compact = false,
}: Props) {
  const theme = useTheme();
  const colors = paint(kind, theme);
  const pressGuard = usePressGuard(guard);
  const action = guard ? pressGuard.guard(() => onPress?.()) : onPress;
  const spinning = loading || (guard !== undefined && pressGuard.busy);
  // A loading button ignores presses but is not announced as disabled and keeps full opacity.
  const press = () => {
    if (!disabled && !spinning) void action?.();
  };
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      aria-busy={spinning}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        sheet.button,
        compact ? sheet.compact : null,
        {
          backgroundColor: colors.background,
          borderColor: colors.border,
          borderWidth: colors.border ? 1 : 0,
          opacity: disabled ? 0.5 : pressed && !spinning ? 0.85 : 1,
        },
      ]}
    >
      {spinning ? (
        <ActivityIndicator color={colors.text} />
      ) : (
        <Text style={[sheet.title, { color: colors.text }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  button: {
    minHeight: touchTarget,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { paddingHorizontal: spacing.sm },
  title: { fontSize: typeScale.body, fontWeight: '700', textAlign: 'center' },
});
