import { api } from '../api';
import { readList, type AppNotification } from '../records';
import { useScreenQuery } from './screen-query';

export const notificationKeys = {
  all: ['notifications'] as const,
};

export function useNotifications() {
  return useScreenQuery({
    queryKey: notificationKeys.all,
    queryFn: async () => readList<AppNotification>(await api.get('/notifications')),
  });
}
