import { api } from '../api';
import { readList, type Consultation } from '../records';
import { useScreenQuery } from './screen-query';

export const consultationKeys = {
  all: ['consultations'] as const,
};

/** The signed-in patient's consultations. */
export function useConsultations() {
  return useScreenQuery({
    queryKey: consultationKeys.all,
    queryFn: async () => readList<Consultation>(await api.get('/consultations')),
  });
}
