import { api } from '../api';
import { appNotificationListSchema } from '../../domain';
import { useScreenQuery } from './screen-query';

export const notificationKeys = {
  all: ['notifications'] as const,
};

export function useNotifications() {
  return useScreenQuery({
    queryKey: notificationKeys.all,
    queryFn: async () => appNotificationListSchema.parse(await api.get('/notifications')),
  });
}
