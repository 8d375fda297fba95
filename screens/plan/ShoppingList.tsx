import { Card, T, typeScale } from '../../ui';
import type { MealPlan } from '../../domain';
import { quantitiesNote } from './plan-view';

/** The list as the service made it, in its order. */
export function ShoppingList({ entries }: { entries: MealPlan['shoppingList'] }) {
  if (entries.length === 0) return null;
  return (
    <Card>
      {entries.map((entry, index) => (
        <T key={index}>
          {`☐ ${entry.food}`}
          <T muted size={typeScale.small}>
            {quantitiesNote(entry.quantities)}
          </T>
        </T>
      ))}
    </Card>
  );
}
