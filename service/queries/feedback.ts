import { useMutation, useQueryClient } from '@tanstack/react-query';

import { feedbackSummarySchema, type FeedbackAnswer } from '../../domain';
import { api } from '../api';
import { segment } from '../path';
import { appointmentKeys } from './appointments';
import { useScreenQuery } from './screen-query';

export const feedbackKeys = {
  all: ['feedback'] as const,
};

/** The patients' answers as staff read them: the 90 days' average and the latest answers. */
export function useFeedbackSummary() {
  return useScreenQuery({
    queryKey: feedbackKeys.all,
    queryFn: async () => feedbackSummarySchema.parse(await api.get('/admin/feedback')),
  });
}

/** Gives the patient's word on a completed appointment; the appointments are asked again without waiting. */
export function useSendFeedback() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ appointmentId, answer }: { appointmentId: string; answer: FeedbackAnswer }) =>
      api.post(`/appointments/${segment(appointmentId)}/feedback`, answer),
    onSuccess: () => void client.refetchQueries({ queryKey: appointmentKeys.all }),
  });
}
