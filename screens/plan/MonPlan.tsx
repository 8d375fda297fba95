import { useState } from 'react';

import { Empty, Loading, Screen, Title, usePullToRefresh } from '../../ui';
import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { useMealPlan, useMealPlans } from '../../service/queries/meal-plans';
import { useSession } from '../../service/session';
import { PlanBody } from './PlanBody';
import { PlanChips } from './PlanChips';
import { currentPlanId, planSubtitle, type PlanView } from './plan-view';

const noPlan = (
  <Empty title="Pas encore de plan">Votre nutritionniste vous l’enverra après votre consultation.</Empty>
);

export function MonPlan() {
  const { me } = useSession();
  const plans = useMealPlans(me?.patient?.id);
  const plansAwaited = useAwaitingFirstAnswer(plans);
  const [chosenId, setChosenId] = useState<string>();
  const [day, setDay] = useState(1);
  const [view, setView] = useState<PlanView>('menus');
  const list = plans.data ?? [];
  const planId = currentPlanId(chosenId, list);
  const planQuery = useMealPlan(planId);
  const plan = planQuery.data ?? undefined;
  // The indicator follows the plan request, or the list's while there is no plan.
  const pull = usePullToRefresh(async () => {
    const listRead = plans.refetch();
    await (planId ? planQuery.refetch() : listRead);
  });

  if (plansAwaited) {
    return (
      <Screen>
        <Loading />
      </Screen>
    );
  }

  // A failed list has nothing to show either.
  if (list.length === 0) {
    return (
      <Screen {...pull}>
        <Title>Mon plan</Title>
        {noPlan}
      </Screen>
    );
  }

  return (
    <Screen {...pull}>
      <Title sub={plan ? planSubtitle(plan) : undefined}>{(plan && plan.title) || 'Mon plan'}</Title>
      <PlanChips plans={list} current={planId} onChoose={setChosenId} />
      {plan ? (
        <PlanBody plan={plan} view={view} onView={setView} day={day} onDay={setDay} />
      ) : planQuery.isError ? (
        // A plan that cannot be read has nothing to show: the same as no plan, until a refresh.
        noPlan
      ) : (
        <Loading />
      )}
    </Screen>
  );
}
