import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '../api';
import { segment } from '../path';
import { readDashboard, readList, type Appointment } from '../records';

export const agendaKeys = {
  all: ['agenda'] as const,
  day: (dayStart: string) => ['agenda', dayStart] as const,
  dashboard: ['dashboard'] as const,
};

/** The appointments starting within [dayStart, dayEnd), both ISO 8601 instants. */
export function useAgenda(dayStart: string, dayEnd: string) {
  return useQuery({
    queryKey: agendaKeys.day(dayStart),
    queryFn: async () => {
      const query = new URLSearchParams({ from: dayStart, to: dayEnd });
      return readList<Appointment>(await api.get(`/appointments?${query.toString()}`));
    },
  });
}

/** The requests awaiting a decision. */
export function useDashboard() {
  return useQuery({
    queryKey: agendaKeys.dashboard,
    queryFn: async () => readDashboard(await api.get('/admin/dashboard')),
  });
}

function useReload() {
  const client = useQueryClient();
  return useCallback(() => {
    void client.refetchQueries({ queryKey: agendaKeys.all });
    void client.refetchQueries({ queryKey: agendaKeys.dashboard });
  }, [client]);
}

/** Confirms a request, with a quote when its price is to be quoted; the agenda then reloads. */
export function useConfirmAppointment() {
  const reload = useReload();
  return useCallback(
    async (appointmentId: string, quoteMinor?: number) => {
      const body = quoteMinor === undefined ? {} : { quoteMinor };
      await api.post(`/appointments/${segment(appointmentId)}/confirm`, body);
      reload();
    },
    [reload],
  );
}

/** Refuses a request with its reason; the agenda then reloads. */
export function useRefuseAppointment() {
  const reload = useReload();
  return useCallback(
    async (appointmentId: string, reason: string) => {
      await api.post(`/appointments/${segment(appointmentId)}/refuse`, { reason });
      reload();
    },
    [reload],
  );
}
