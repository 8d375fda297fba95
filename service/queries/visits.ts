import { api } from '../api';
import { readList, type Appointment } from '../records';
import { useScreenQuery } from './screen-query';

export const visitKeys = {
  day: (day: string) => ['visites', day] as const,
};

/** The home visits of a day (YYYY-MM-DD), in start order. */
export function useVisits(day: string) {
  return useScreenQuery({
    queryKey: visitKeys.day(day),
    queryFn: async () =>
      readList<Appointment>(await api.get(`/appointments/visits?day=${encodeURIComponent(day)}`)),
  });
}
