import { StyleSheet, View } from 'react-native';

import { ENTRY_VIEWS, LoadingScreen } from '../../ui/shell';
import { Bienvenue } from './Bienvenue';

/**
 * The entry as the build draws it: the welcome, for a visitor without a session, and the loading view,
 * which the page's style shows instead when the page's script found a stored session.
 */
export function EntryWelcome() {
  return (
    <>
      <View nativeID={ENTRY_VIEWS.loading} style={sheet.view}>
        <LoadingScreen />
      </View>
      <View nativeID={ENTRY_VIEWS.welcome} style={sheet.view}>
        <Bienvenue />
      </View>
    </>
  );
}

const sheet = StyleSheet.create({ view: { flex: 1 } });
