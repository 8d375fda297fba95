import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { readList, type Consultation } from '../records';

export const consultationKeys = {
  all: ['consultations'] as const,
};

/** The signed-in patient's consultations. */
export function useConsultations() {
  return useQuery({
    queryKey: consultationKeys.all,
    queryFn: async () => readList<Consultation>(await api.get('/consultations')),
  });
}
