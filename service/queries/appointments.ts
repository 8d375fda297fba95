import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';

import { appointmentListSchema, joinAnswerSchema, type createAppointmentSchema } from '../../domain';
import { api } from '../api';
import { segment } from '../path';
import { slotKeys } from './slots';
import { useScreenQuery } from './screen-query';

export const appointmentKeys = {
  all: ['appointments'] as const,
};

/** The signed-in patient's appointments. */
export function useAppointments() {
  return useScreenQuery({
    queryKey: appointmentKeys.all,
    queryFn: async () => appointmentListSchema.parse(await api.get('/appointments')),
  });
}

export type BookingRequest = z.input<typeof createAppointmentSchema>;

/** Sends a booking request; it completes once the appointments and then every slot list are renewed. */
export function useBookAppointment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: BookingRequest) => api.post('/appointments', request),
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: appointmentKeys.all });
      await client.invalidateQueries({ queryKey: slotKeys.all });
    },
  });
}

/** Cancels an appointment; the list is refetched without waiting for it. */
export function useCancelAppointment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (appointmentId: string) => api.delete(`/appointments/${segment(appointmentId)}`),
    onSuccess: () => void client.refetchQueries({ queryKey: appointmentKeys.all }),
  });
}

/** Joins a video consultation; completes with the address to open in the in-app browser. */
export function useJoinTeleconsultation() {
  return useMutation({
    mutationFn: async (appointmentId: string): Promise<string> => {
      const { url } = joinAnswerSchema.parse(
        await api.post(`/teleconsultation/${segment(appointmentId)}/join`, {}),
      );
      if (url === '') throw new Error('La consultation en ligne n’est pas encore ouverte.');
      return url;
    },
  });
}
