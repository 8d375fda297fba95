import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from './theme';
import { spacing } from './tokens';

type Props = {
  children?: ReactNode;
  scroll?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
};

// Phones draw under the keyboard: the screen gives up the height it covers, so the scroll view ends
// above it and keeps the focused field and its button reachable. The browser resizes the page itself.
const KEYBOARD_BEHAVIOR = Platform.select({
  ios: 'padding',
  android: 'height',
} as const);

// The bottom edge counts where the screen reaches the bottom of the display (stack screens); under a
// tab bar the bar already keeps clear of it.
const EDGES = ['top', 'left', 'right', 'bottom'] as const;

export function Screen({ children, scroll = true, refreshing = false, onRefresh }: Props) {
  const theme = useTheme();
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOR}
      enabled={KEYBOARD_BEHAVIOR !== undefined}
      style={[sheet.area, { backgroundColor: theme.bg }]}
    >
      <SafeAreaView edges={EDGES} style={sheet.area}>
        {scroll ? (
          <ScrollView
            style={sheet.area}
            contentContainerStyle={sheet.content}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              onRefresh ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  tintColor={theme.primary}
                  colors={[theme.primary]}
                />
              ) : undefined
            }
          >
            {children}
          </ScrollView>
        ) : (
          <View style={sheet.fixed}>{children}</View>
        )}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const sheet = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xxl },
  fixed: { flex: 1, padding: spacing.md },
});
