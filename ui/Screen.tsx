import type { ReactElement, ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshBar } from './RefreshBar';
import { KeyboardRoom } from './KeyboardRoom';
import { useTheme, type Theme } from './theme';
import { spacing } from './tokens';

type Refresh = { refreshing?: boolean; onRefresh?: () => void };

type Props = Refresh & { children?: ReactNode; scroll?: boolean };

// The bottom edge counts where the screen reaches the bottom of the display (stack screens); under a
// tab bar the bar already keeps clear of it.
const EDGES = ['top', 'left', 'right', 'bottom'] as const;

function refreshControl(theme: Theme, { refreshing = false, onRefresh }: Refresh) {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={theme.primary}
      colors={[theme.primary]}
    />
  );
}

// The browser has no pull-to-refresh: the same renewal is a control at the top of the screen.
function refreshBar({ refreshing = false, onRefresh }: Refresh) {
  if (!onRefresh || Platform.OS !== 'web') return null;
  return <RefreshBar refreshing={refreshing} onRefresh={onRefresh} />;
}

/** The screen's area: clear of the display's edges, and ending above an open keyboard. */
function ScreenArea({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <KeyboardRoom style={[sheet.area, { backgroundColor: theme.bg }]}>
      <SafeAreaView edges={EDGES} style={sheet.area}>
        {children}
      </SafeAreaView>
    </KeyboardRoom>
  );
}

export function Screen({ children, scroll = true, ...refresh }: Props) {
  const theme = useTheme();
  return (
    <ScreenArea>
      {scroll ? (
        <ScrollView
          style={sheet.area}
          contentContainerStyle={sheet.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl(theme, refresh)}
        >
          {refreshBar(refresh)}
          {children}
        </ScrollView>
      ) : (
        <View style={sheet.fixed}>{children}</View>
      )}
    </ScreenArea>
  );
}

type ListProps<Item> = Refresh & {
  /** What scrolls above the items. */
  header?: ReactNode;
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** Shown in place of the items when there are none (an empty card, or the loading indicator). */
  empty?: ReactElement | null;
  /** What scrolls below the items. */
  footer?: ReactNode;
};

/** A screen around a list that can grow: only the items near the visible part are drawn. */
export function ListScreen<Item>({
  header,
  items,
  renderItem,
  keyOf,
  empty,
  footer,
  ...refresh
}: ListProps<Item>) {
  const theme = useTheme();
  const bar = refreshBar(refresh);
  return (
    <ScreenArea>
      <FlatList
        style={sheet.area}
        contentContainerStyle={sheet.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl(theme, refresh)}
        data={items}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyOf}
        // Elements, not components: the header's text field keeps its focus while the list changes.
        ListHeaderComponent={
          header || bar ? (
            <>
              {bar}
              {header}
            </>
          ) : null
        }
        ListHeaderComponentStyle={sheet.part}
        ListEmptyComponent={empty}
        ListFooterComponent={footer ? <>{footer}</> : null}
        ListFooterComponentStyle={sheet.part}
      />
    </ScreenArea>
  );
}

const sheet = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xxl },
  part: { gap: spacing.md },
  fixed: { flex: 1, padding: spacing.md },
});
