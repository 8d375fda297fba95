import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

// Phones draw under the keyboard: this view gives up the height the keyboard covers, so what it holds
// (a scroll view, a dialog's card) ends above it. The browser resizes the page itself.
const BEHAVIOR = Platform.select({ ios: 'padding', android: 'height' } as const);

export function KeyboardRoom({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <KeyboardAvoidingView behavior={BEHAVIOR} enabled={BEHAVIOR !== undefined} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
