import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { consultationListSchema } from '../../domain';

export const consultationKeys = {
  all: ['consultations'] as const,
};

/** The signed-in patient's consultations. */
export function useConsultations() {
  return useQuery({
    queryKey: consultationKeys.all,
    queryFn: async () => consultationListSchema.parse(await api.get('/consultations')),
  });
}
