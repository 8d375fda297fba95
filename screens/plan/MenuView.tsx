import { ScrollView, StyleSheet } from 'react-native';

import { Chip, spacing, T, typeScale } from '../../ui';
import type { MealPlanItem } from '../../domain';
import { ItemCard } from './ItemCard';
import { kcalNote, mealCards, menuDays, quantityNote } from './plan-view';

type Props = { items: MealPlanItem[]; day: number; onDay: (day: number) => void };

export function MenuView({ items, day, onDay }: Props) {
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sheet.chips}>
        {menuDays(items).map((n) => (
          <Chip key={n} label={`Jour ${n}`} active={n === day} onPress={() => onDay(n)} />
        ))}
      </ScrollView>
      {mealCards(items, day).map((card) => (
        <ItemCard key={card.code} title={card.label}>
          {card.items.map((item, index) => (
            <T key={item.id ?? index}>
              {`• ${item.food}`}
              <T muted>{quantityNote(item)}</T>
              <T muted size={typeScale.small}>
                {kcalNote(item)}
              </T>
            </T>
          ))}
        </ItemCard>
      ))}
    </>
  );
}

const sheet = StyleSheet.create({ chips: { gap: spacing.sm } });
