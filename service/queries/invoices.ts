import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { invoiceListSchema } from '../../domain';

export const invoiceKeys = {
  all: ['invoices'] as const,
};

export function useInvoices() {
  return useQuery({
    queryKey: invoiceKeys.all,
    queryFn: async () => invoiceListSchema.parse(await api.get('/invoices')),
  });
}
