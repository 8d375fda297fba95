import { StyleSheet, View } from 'react-native';

import { Button, spacing } from '../../ui';

type Props = { offset: number; onChange: (offset: number) => void };

/** The day before, today (highlighted while shown) and the day after, on one row; there is no bound. */
export function DaySwitch({ offset, onChange }: Props) {
  return (
    <View style={sheet.row}>
      <View style={sheet.cell}>
        <Button compact kind="ghost" title="‹ Veille" onPress={() => onChange(offset - 1)} />
      </View>
      <View style={sheet.cell}>
        <Button
          compact
          kind={offset === 0 ? 'accent' : 'ghost'}
          title="Aujourd’hui"
          onPress={() => onChange(0)}
        />
      </View>
      <View style={sheet.cell}>
        <Button compact kind="ghost" title="Lendemain ›" onPress={() => onChange(offset + 1)} />
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: { flex: 1 },
});
