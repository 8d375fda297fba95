import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardRoom } from './KeyboardRoom';
import { useTheme } from './theme';
import { spacing } from './tokens';

type Props = {
  children?: ReactNode;
  scroll?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
};

// The bottom edge counts where the screen reaches the bottom of the display (stack screens); under a
// tab bar the bar already keeps clear of it.
const EDGES = ['top', 'left', 'right', 'bottom'] as const;

export function Screen({ children, scroll = true, refreshing = false, onRefresh }: Props) {
  const theme = useTheme();
  return (
    // The scroll view ends above an open keyboard, so the focused field and its button stay reachable.
    <KeyboardRoom style={[sheet.area, { backgroundColor: theme.bg }]}>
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
    </KeyboardRoom>
  );
}

const sheet = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xxl },
  fixed: { flex: 1, padding: spacing.md },
});
