import { View } from 'react-native';

import { Button, styles } from '../../ui';

type Props = { offset: number; onChange: (offset: number) => void };

/** The day before, today (highlighted while shown) and the day after; there is no bound. */
export function DaySwitch({ offset, onChange }: Props) {
  return (
    <View style={styles.row}>
      <Button kind="ghost" title="‹ Veille" onPress={() => onChange(offset - 1)} />
      <Button kind={offset === 0 ? 'accent' : 'ghost'} title="Aujourd’hui" onPress={() => onChange(0)} />
      <Button kind="ghost" title="Lendemain ›" onPress={() => onChange(offset + 1)} />
    </View>
  );
}
