import { Notice, T, typeScale } from '../../ui';
import type { MealPlanItem } from '../../domain';
import { ItemCard } from './ItemCard';
import { choiceNote, groupCards } from './plan-view';

const HOW_TO_CHOOSE =
  'Composez chaque repas en choisissant dans chaque groupe : un féculent, une protéine, des légumes, puis un fruit. Variez d’un jour à l’autre.';

export function ChoiceView({ items }: { items: MealPlanItem[] }) {
  return (
    <>
      <Notice kind="info">{HOW_TO_CHOOSE}</Notice>
      {groupCards(items).map((card) => (
        <ItemCard key={card.code} title={card.label}>
          {card.items.map((item, index) => (
            <T key={item.id ?? index}>
              {`• ${item.food}`}
              <T muted size={typeScale.small}>
                {choiceNote(item)}
              </T>
            </T>
          ))}
        </ItemCard>
      ))}
    </>
  );
}
