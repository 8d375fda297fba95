import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { appointmentListSchema, dashboardRecordSchema } from '../../domain';
import { api } from '../api';
import { segment } from '../path';
import { useScreenQuery } from './screen-query';

export const agendaKeys = {
  all: ['agenda'] as const,
  day: (dayStart: string) => ['agenda', dayStart] as const,
  dashboard: ['dashboard'] as const,
};

/** The appointments starting within [dayStart, dayEnd), both ISO 8601 instants. */
export function useAgenda(dayStart: string, dayEnd: string) {
  return useScreenQuery({
    queryKey: agendaKeys.day(dayStart),
    queryFn: async () => {
      const query = new URLSearchParams({ from: dayStart, to: dayEnd });
      return appointmentListSchema.parse(await api.get(`/appointments?${query.toString()}`));
    },
  });
}

// Staff see new requests without touching anything: asked again each minute while the agenda is in
// view and the app in the foreground (the interval pauses otherwise).
const REQUESTS_EVERY_MS = 60_000;

/** The requests awaiting a decision. */
export function useDashboard() {
  return useScreenQuery({
    queryKey: agendaKeys.dashboard,
    queryFn: async () => dashboardRecordSchema.parse(await api.get('/admin/dashboard')),
    refetchInterval: REQUESTS_EVERY_MS,
  });
}

// A decision on a request changes the day lists and the requests block: both are asked again, without waiting.
function reloadAgenda(client: QueryClient): void {
  void client.refetchQueries({ queryKey: agendaKeys.all });
  void client.refetchQueries({ queryKey: agendaKeys.dashboard });
}

export type ConfirmationRequest = { id: string; quoteMinor?: number };

/** Confirms a request, with a quote when its price is to be quoted. */
export function useConfirmAppointment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, quoteMinor }: ConfirmationRequest) =>
      api.post(`/appointments/${segment(id)}/confirm`, quoteMinor === undefined ? {} : { quoteMinor }),
    onSuccess: () => reloadAgenda(client),
  });
}

export type RefusalRequest = { id: string; reason: string };

/** Refuses a request with its reason. */
export function useRefuseAppointment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, reason }: RefusalRequest) =>
      api.post(`/appointments/${segment(id)}/refuse`, { reason }),
    onSuccess: () => reloadAgenda(client),
  });
}
