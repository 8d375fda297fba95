import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from './theme';
import { NOTICE_TINT_ALPHA, colors, radius, typeScale } from './tokens';

export type NoticeKind = 'info' | 'error' | 'success' | 'warning';

const tint: Record<NoticeKind, string> = {
  info: colors.status.info,
  error: colors.status.danger,
  success: colors.status.success,
  warning: colors.status.warning,
};

type Props = { kind?: NoticeKind; children?: ReactNode };

export function Notice({ kind = 'info', children }: Props) {
  const color = tint[kind] ?? tint.info;
  // The status colours are too dark to read on the dark appearance: there the border and tint tell the kind.
  const textColor = useTheme().dark ? colors.night.fg : color;
  return (
    <View
      role={kind === 'error' ? 'alert' : undefined}
      style={[sheet.box, { borderLeftColor: color, backgroundColor: `${color}${NOTICE_TINT_ALPHA}` }]}
    >
      {Children.map(children, (child) =>
        typeof child === 'string' || typeof child === 'number' ? (
          <Text style={[sheet.text, { color: textColor }]}>{child}</Text>
        ) : (
          child
        ),
      )}
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { borderLeftWidth: 4, padding: 12, borderRadius: radius.sm, gap: 6 },
  text: { fontSize: typeScale.label },
});
