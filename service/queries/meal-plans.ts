import { skipToken } from '@tanstack/react-query';

import { api } from '../api';
import { segment } from '../path';
import { mealPlanListSchema, mealPlanRecordSchema, orNull } from '../../domain';

import { useScreenQuery } from './screen-query';

const MEAL_PLAN_ANSWER = orNull(mealPlanRecordSchema);

export const mealPlanKeys = {
  list: (patientId: string) => ['plans', patientId] as const,
  one: (planId: string) => ['plan', planId] as const,
};

/** The patient's plans, the one to show first leading. */
export function useMealPlans(patientId: string | undefined) {
  return useScreenQuery({
    queryKey: mealPlanKeys.list(patientId ?? ''),
    queryFn: patientId
      ? async () => mealPlanListSchema.parse(await api.get(`/patients/${segment(patientId)}/meal-plans`))
      : skipToken,
  });
}

/** One whole plan; absent (null) when the answer is not a plan. */
export function useMealPlan(planId: string | undefined) {
  return useScreenQuery({
    queryKey: mealPlanKeys.one(planId ?? ''),
    queryFn: planId
      ? async () => MEAL_PLAN_ANSWER.parse(await api.get(`/meal-plans/${segment(planId)}`))
      : skipToken,
  });
}
