import { api } from '../api';
import { serviceListSchema } from '../../domain';
import { useScreenQuery } from './screen-query';

export const serviceKeys = {
  all: ['services'] as const,
};

/** Every service of the practice, bookable or not, in the service's order. */
export function useServices() {
  return useScreenQuery({
    queryKey: serviceKeys.all,
    queryFn: async () => serviceListSchema.parse(await api.get('/services')),
  });
}
