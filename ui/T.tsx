import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from './theme';
import { typeScale } from './tokens';

type Props = {
  children?: ReactNode;
  muted?: boolean;
  bold?: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
};

export function T({ children, muted, bold, size = typeScale.body, color, style, selectable }: Props) {
  const theme = useTheme();
  const tint = color ?? (muted ? theme.fgMuted : theme.fg);
  return (
    <Text
      selectable={selectable}
      style={[{ color: tint, fontSize: size, fontWeight: bold ? '700' : '400' }, style]}
    >
      {children}
    </Text>
  );
}
