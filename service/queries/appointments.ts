import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ConsultationMode } from '../../domain';
import { api } from '../api';
import { segment } from '../path';
import { readList, type Appointment, type JoinAnswer } from '../records';
import { slotKeys } from './slots';

export const appointmentKeys = {
  all: ['appointments'] as const,
};

/** The signed-in patient's appointments. */
export function useAppointments() {
  return useQuery({
    queryKey: appointmentKeys.all,
    queryFn: async () => readList<Appointment>(await api.get('/appointments')),
  });
}

export type BookingRequest = {
  serviceId: string;
  practitionerId: string;
  startsAt?: string;
  mode: ConsultationMode;
  reason?: string;
  visitAddress?: string;
  visitDirections?: string;
  contactPhone?: string;
};

/** Sends a booking request, then renews the appointments and every slot list, one after the other. */
export function useBookAppointment() {
  const client = useQueryClient();
  return useCallback(
    async (request: BookingRequest) => {
      await api.post('/appointments', request);
      await client.invalidateQueries({ queryKey: appointmentKeys.all });
      await client.invalidateQueries({ queryKey: slotKeys.all });
    },
    [client],
  );
}

/** Cancels an appointment; the list is refetched without waiting for it. */
export function useCancelAppointment() {
  const client = useQueryClient();
  return useCallback(
    async (appointmentId: string) => {
      await api.delete(`/appointments/${segment(appointmentId)}`);
      void client.refetchQueries({ queryKey: appointmentKeys.all });
    },
    [client],
  );
}

/** Joins a video consultation; completes with the address to open in the in-app browser. */
export async function joinTeleconsultation(appointmentId: string): Promise<string> {
  const answer = await api.post<Partial<JoinAnswer> | undefined>(`/teleconsultation/${segment(appointmentId)}/join`, {});
  if (typeof answer?.url !== 'string' || answer.url === '') {
    throw new Error('La consultation en ligne n’est pas encore ouverte.');
  }
  return answer.url;
}
