import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';

import { bankDetailsRecordSchema, paymentOptionsRecordSchema, type cashPaymentSchema } from '../../domain';
import { api } from '../api';
import { agendaKeys } from './agenda';
import { useScreenQuery } from './screen-query';
import { visitKeys } from './visits';

export const paymentKeys = {
  options: ['payment-options'] as const,
  bank: ['bank'] as const,
};

/** Which ways of paying are open; both off when the answer says nothing. */
export function usePaymentOptions() {
  return useScreenQuery({
    queryKey: paymentKeys.options,
    queryFn: async () => paymentOptionsRecordSchema.parse(await api.get('/payments/options')),
  });
}

export function useBankDetails() {
  return useScreenQuery({
    queryKey: paymentKeys.bank,
    queryFn: async () => bankDetailsRecordSchema.parse(await api.get('/payments/bank')),
  });
}

export type CashPayment = Required<Pick<z.input<typeof cashPaymentSchema>, 'appointmentId' | 'amountMinor'>>;

/**
 * Records a cash payment, completing with the service's answer; the agenda's day lists and the rounds,
 * which say what is left to collect, are refetched.
 */
export function useCashPayment() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ appointmentId, amountMinor }: CashPayment) =>
      api.post<unknown>('/payments/cash', { appointmentId, amountMinor }),
    onSuccess: () => {
      void client.refetchQueries({ queryKey: agendaKeys.all });
      void client.refetchQueries({ queryKey: visitKeys.all });
    },
  });
}
