import { api } from '../api';
import { readList, type Service } from '../records';
import { useScreenQuery } from './screen-query';

export const serviceKeys = {
  all: ['services'] as const,
};

/** Every service of the practice, bookable or not, in the service's order. */
export function useServices() {
  return useScreenQuery({
    queryKey: serviceKeys.all,
    queryFn: async () => readList<Service>(await api.get('/services')),
  });
}
