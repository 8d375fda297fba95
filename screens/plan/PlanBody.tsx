import { View } from 'react-native';

import { Button, Chip, showFailure, styles, T } from '../../ui';
import { openMealPlanPdf } from '../../service/pdfs';
import type { MealPlan } from '../../domain';
import { ChoiceView } from './ChoiceView';
import { ItemCard } from './ItemCard';
import { MenuView } from './MenuView';
import { extraSections, type PlanView } from './plan-view';
import { ShoppingList } from './ShoppingList';

type Props = {
  plan: MealPlan;
  view: PlanView;
  onView: (view: PlanView) => void;
  day: number;
  onDay: (day: number) => void;
};

/** Everything under the title once the plan is loaded. */
export function PlanBody({ plan, view, onView, day, onDay }: Props) {
  const menus = plan.mode === 'MENUS';
  const notes = plan.notes.trim();
  return (
    <>
      <View style={styles.row}>
        <Chip
          label={menus ? 'Menus' : 'Aliments au choix'}
          active={view === 'menus'}
          onPress={() => onView('menus')}
        />
        <Chip label="Liste de courses" active={view === 'courses'} onPress={() => onView('courses')} />
      </View>
      {view === 'courses' ? (
        <ShoppingList entries={plan.shoppingList} />
      ) : (
        <>
          {menus ? (
            <MenuView items={plan.items} day={day} onDay={onDay} />
          ) : (
            <ChoiceView items={plan.items} />
          )}
          {extraSections(plan).map((section) => (
            <ItemCard key={section.title} title={section.title} color={section.color}>
              {section.lines.map((line, index) => (
                <T key={index}>{`• ${line}`}</T>
              ))}
            </ItemCard>
          ))}
        </>
      )}
      {notes ? (
        <ItemCard title="Recommandations">
          <T>{notes}</T>
        </ItemCard>
      ) : null}
      <Button
        kind="ghost"
        title="Télécharger le PDF"
        guard="one-off"
        onPress={() => openMealPlanPdf(plan.id).catch(showFailure)}
      />
    </>
  );
}
