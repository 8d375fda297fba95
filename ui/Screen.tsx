import type { ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshBar } from './RefreshBar';
import { useTheme } from './theme';
import { spacing } from './tokens';

type Props = {
  children?: ReactNode;
  scroll?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
};

export function Screen({ children, scroll = true, refreshing = false, onRefresh }: Props) {
  const theme = useTheme();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[sheet.area, { backgroundColor: theme.bg }]}>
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
          {onRefresh && Platform.OS === 'web' ? (
            <RefreshBar refreshing={refreshing} onRefresh={onRefresh} />
          ) : null}
          {children}
        </ScrollView>
      ) : (
        <View style={sheet.fixed}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xxl },
  fixed: { flex: 1, padding: spacing.md },
});
