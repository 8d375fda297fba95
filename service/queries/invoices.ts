import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { readInvoices } from '../records';

export const invoiceKeys = {
  all: ['invoices'] as const,
};

export function useInvoices() {
  return useQuery({
    queryKey: invoiceKeys.all,
    queryFn: async () => readInvoices(await api.get('/invoices')),
  });
}
