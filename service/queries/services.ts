import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { serviceListSchema } from '../../domain';

export const serviceKeys = {
  all: ['services'] as const,
};

/** Every service of the practice, bookable or not, in the service's order. */
export function useServices() {
  return useQuery({
    queryKey: serviceKeys.all,
    queryFn: async () => serviceListSchema.parse(await api.get('/services')),
  });
}
