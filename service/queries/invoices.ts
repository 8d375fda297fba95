import { api } from '../api';
import { readInvoices } from '../records';
import { useScreenQuery } from './screen-query';

export const invoiceKeys = {
  all: ['invoices'] as const,
};

export function useInvoices() {
  return useScreenQuery({
    queryKey: invoiceKeys.all,
    queryFn: async () => readInvoices(await api.get('/invoices')),
  });
}
