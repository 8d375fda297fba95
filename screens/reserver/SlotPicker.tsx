import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, Empty, Loading, spacing } from '../../ui';
import { PRACTICE_PHONE } from '../../service/config';
import { bookingDays, dayLabel, effectiveDay, slotsOfDay, timeLabel } from './booking-times';

type Props = {
  slots: readonly string[];
  loading: boolean;
  chosenDay: string;
  chosenSlot: string;
  deviceZone: string | undefined;
  now: Date;
  onDay: (day: string) => void;
  onSlot: (slot: string) => void;
};

/** The free days of the next weeks, then the times of the day in view. */
export function SlotPicker({ slots, loading, chosenDay, chosenSlot, deviceZone, now, onDay, onSlot }: Props) {
  if (loading) return <Loading label="Recherche des créneaux…" />;
  const days = bookingDays(slots);
  if (days.length === 0) {
    return (
      <Empty title="Aucun créneau disponible pour ce mode">
        {`Essayez un autre mode ou appelez le ${PRACTICE_PHONE.display}.`}
      </Empty>
    );
  }
  const day = effectiveDay(days, chosenDay);
  return (
    <View style={sheet.block}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sheet.row}>
        {days.map((each) => (
          <Chip key={each} label={dayLabel(each)} active={each === day} onPress={() => onDay(each)} />
        ))}
      </ScrollView>
      <View style={[sheet.row, sheet.wrap]}>
        {slotsOfDay(slots, day).map((slot) => (
          <Chip
            key={slot}
            label={timeLabel(slot, deviceZone, now)}
            active={slot === chosenSlot}
            onPress={() => onSlot(slot)}
          />
        ))}
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  wrap: { flexWrap: 'wrap' },
});
