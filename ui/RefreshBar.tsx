import { StyleSheet, View } from 'react-native';

import { Button } from './Button';

type Props = { refreshing: boolean; onRefresh: () => void };

/** Where a phone would pull the screen down: a control at its top that asks for the same renewal. */
export function RefreshBar({ refreshing, onRefresh }: Props) {
  return (
    <View style={sheet.bar}>
      <Button kind="ghost" compact title="Actualiser" loading={refreshing} onPress={onRefresh} />
    </View>
  );
}

const sheet = StyleSheet.create({ bar: { flexDirection: 'row', justifyContent: 'flex-end' } });
