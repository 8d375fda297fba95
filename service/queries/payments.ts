import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '../api';
import { readRecord, type BankDetails, type PaymentOptions } from '../records';
import { agendaKeys } from './agenda';

export const paymentKeys = {
  options: ['payment-options'] as const,
  bank: ['bank'] as const,
};

/** Which ways of paying are open; both off when the answer says nothing. */
export function usePaymentOptions() {
  return useQuery({
    queryKey: paymentKeys.options,
    queryFn: async (): Promise<PaymentOptions> => {
      const answer = readRecord<Record<string, unknown>>(await api.get('/payments/options'));
      return { transfer: answer?.transfer === true, online: answer?.online === true };
    },
  });
}

export function useBankDetails() {
  return useQuery({
    queryKey: paymentKeys.bank,
    queryFn: async () => readRecord<BankDetails>(await api.get('/payments/bank')) ?? {},
  });
}

/** Records a cash payment; only the day lists of the agenda are refetched, without waiting. */
export function useCashPayment() {
  const client = useQueryClient();
  return useCallback(
    async (appointmentId: string, amountMinor: number) => {
      await api.post('/payments/cash', { appointmentId, amountMinor });
      void client.refetchQueries({ queryKey: agendaKeys.all });
    },
    [client],
  );
}
