import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { segment } from '../path';
import { readList, readMealPlan, type MealPlanSummary } from '../records';

export const mealPlanKeys = {
  list: (patientId: string) => ['plans', patientId] as const,
  one: (planId: string) => ['plan', planId] as const,
};

/** The patient's plans, the one to show first leading. */
export function useMealPlans(patientId: string | undefined) {
  const id = patientId ?? '';
  return useQuery({
    queryKey: mealPlanKeys.list(id),
    enabled: id !== '',
    queryFn: async () => readList<MealPlanSummary>(await api.get(`/patients/${segment(id)}/meal-plans`)),
  });
}

/** One whole plan; absent when the answer is not a plan. */
export function useMealPlan(planId: string | undefined) {
  const id = planId ?? '';
  return useQuery({
    queryKey: mealPlanKeys.one(id),
    enabled: id !== '',
    queryFn: async () => readMealPlan(await api.get(`/meal-plans/${segment(id)}`)) ?? null,
  });
}
