import { ScrollView, StyleSheet } from 'react-native';

import { Chip, fmtDate, spacing } from '../../ui';
import type { MealPlanSummary } from '../../domain';

type Props = { plans: MealPlanSummary[]; current: string | undefined; onChoose: (id: string) => void };

/** One chip per plan, by its start date; shown only when there is a choice to make. */
export function PlanChips({ plans, current, onChoose }: Props) {
  if (plans.length < 2) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sheet.chips}>
      {plans.map((plan, index) => (
        <Chip
          key={plan.id}
          label={fmtDate(plan.startDate) || `Plan ${index + 1}`}
          active={plan.id === current}
          onPress={() => onChoose(plan.id)}
        />
      ))}
    </ScrollView>
  );
}

const sheet = StyleSheet.create({ chips: { gap: spacing.sm } });
