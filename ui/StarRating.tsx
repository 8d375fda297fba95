import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from './theme';
import { touchTarget, typeScale } from './tokens';

const STARS = [1, 2, 3, 4, 5] as const;

/** `rating` 0: no star chosen yet. */
type Props = { rating: number; onRate: (rating: number) => void };

/** Five stars announced as a radio group, each a full-size target. */
export function StarRating({ rating, onRate }: Props) {
  const theme = useTheme();
  return (
    <View role="radiogroup" aria-label="Note sur 5" style={sheet.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          role="radio"
          aria-label={`${n} sur 5`}
          aria-checked={rating === n}
          onPress={() => onRate(n)}
          style={sheet.star}
        >
          <Text style={[sheet.glyph, { color: n <= rating ? theme.accent : theme.fgMuted }]}>
            {n <= rating ? '★' : '☆'}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { minWidth: touchTarget, minHeight: touchTarget, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: typeScale.stars },
});
