import { api } from '../api';
import { consultationListSchema } from '../../domain';
import { useScreenQuery } from './screen-query';

export const consultationKeys = {
  all: ['consultations'] as const,
};

/** The signed-in patient's consultations. */
export function useConsultations() {
  return useScreenQuery({
    queryKey: consultationKeys.all,
    queryFn: async () => consultationListSchema.parse(await api.get('/consultations')),
  });
}
