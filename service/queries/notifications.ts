import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { readList, type AppNotification } from '../records';

export const notificationKeys = {
  all: ['notifications'] as const,
};

export function useNotifications() {
  return useQuery({
    queryKey: notificationKeys.all,
    queryFn: async () => readList<AppNotification>(await api.get('/notifications')),
  });
}
