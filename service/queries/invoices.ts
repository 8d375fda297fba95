import { api } from '../api';
import { invoiceListSchema } from '../../domain';
import { useScreenQuery } from './screen-query';

export const invoiceKeys = {
  all: ['invoices'] as const,
};

export function useInvoices() {
  return useScreenQuery({
    queryKey: invoiceKeys.all,
    queryFn: async () => invoiceListSchema.parse(await api.get('/invoices')),
  });
}
