import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';

import {
  mobileMoneyPaymentListSchema,
  mobileMoneyPaymentRecordSchema,
  type MobileMoneyPayment,
  type mobileMoneyPaymentSchema,
} from '../../domain';
import { api } from '../api';
import { segment } from '../path';
import { appointmentKeys } from './appointments';
import { invoiceKeys } from './invoices';
import { notificationKeys } from './notifications';
import { useScreenQuery } from './screen-query';

export const mobileMoneyKeys = {
  all: ['mobile-money'] as const,
  pending: ['mobile-money', 'pending'] as const,
  payment: (id: string) => ['mobile-money', 'payment', id] as const,
};

/** While a payment waits, the service is asked again this often. */
export const FOLLOW_MS = 3000;

/** The patient's payments still waiting for her approval; asked only while payment from the app is open. */
export function usePendingMobileMoney(open: boolean) {
  return useScreenQuery({
    queryKey: mobileMoneyKeys.pending,
    queryFn: open
      ? async () => mobileMoneyPaymentListSchema.parse(await api.get('/payments/mobile-money?status=PENDING'))
      : skipToken,
  });
}

const settled = (payment: MobileMoneyPayment | undefined) =>
  payment?.status === 'SUCCESS' || payment?.status === 'FAILED';

/**
 * One payment, asked every few seconds while `follow` holds and it still waits. The query client stops
 * the asking while the app is in the background (its focus follows the app's state).
 */
export function useMobileMoneyPayment(id: string | undefined, follow: boolean) {
  return useQuery({
    queryKey: mobileMoneyKeys.payment(id ?? ''),
    queryFn: id
      ? async () =>
          mobileMoneyPaymentRecordSchema.parse(await api.get(`/payments/mobile-money/${segment(id)}`))
      : skipToken,
    enabled: follow,
    staleTime: 0,
    refetchInterval: (query) => (follow && !settled(query.state.data) ? FOLLOW_MS : false),
  });
}

export type MobileMoneyStart = z.input<typeof mobileMoneyPaymentSchema>;

/** Starts a payment under the attempt's key: the same key sent again gives back the same payment. */
export function useStartMobileMoney() {
  const client = useQueryClient();
  return useMutation({
    // Offline, the request fails at once rather than wait to be sent later.
    networkMode: 'always',
    mutationFn: async ({ key, body }: { key: string; body: MobileMoneyStart }) =>
      mobileMoneyPaymentRecordSchema.parse(
        await api.post('/payments/mobile-money', body, { headers: { 'Idempotency-Key': key } }),
      ),
    onSuccess: (payment) => {
      client.setQueryData(mobileMoneyKeys.payment(payment.id), payment);
      void client.refetchQueries({ queryKey: mobileMoneyKeys.pending });
    },
  });
}

/** After a payment is received: what it paid is asked again, at once on view, elsewhere when next shown. */
export function useRenewAfterPayment() {
  const client = useQueryClient();
  return () =>
    Promise.all(
      [appointmentKeys.all, invoiceKeys.all, notificationKeys.all, mobileMoneyKeys.pending].map((queryKey) =>
        client.invalidateQueries({ queryKey }),
      ),
    );
}
