import { skipToken } from '@tanstack/react-query';

import { api } from '../api';
import { segment } from '../path';
import { practitionerListSchema, scheduleRecordSchema } from '../../domain';
import { useScreenQuery } from './screen-query';

export const practitionerKeys = {
  all: ['practitioners'] as const,
  schedule: (practitionerId: string) => ['schedule', practitionerId] as const,
};

export function usePractitioners() {
  return useScreenQuery({
    queryKey: practitionerKeys.all,
    queryFn: async () => practitionerListSchema.parse(await api.get('/practitioners')),
  });
}

/** Opening hours; waits until a practitioner id is known. */
export function useSchedule(practitionerId: string | undefined) {
  return useScreenQuery({
    queryKey: practitionerKeys.schedule(practitionerId ?? ''),
    queryFn: practitionerId
      ? async () =>
          scheduleRecordSchema.parse(await api.get(`/practitioners/${segment(practitionerId)}/schedule`))
      : skipToken,
  });
}
