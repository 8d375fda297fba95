import { api } from '../api';
import { appointmentListSchema } from '../../domain';
import { useScreenQuery } from './screen-query';

export const visitKeys = {
  all: ['visites'] as const,
  day: (day: string) => ['visites', day] as const,
};

/** The home visits of a day (YYYY-MM-DD), in start order. */
export function useVisits(day: string) {
  return useScreenQuery({
    queryKey: visitKeys.day(day),
    queryFn: async () =>
      appointmentListSchema.parse(await api.get(`/appointments/visits?day=${encodeURIComponent(day)}`)),
  });
}
