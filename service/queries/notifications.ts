import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { appNotificationListSchema } from '../../domain';

export const notificationKeys = {
  all: ['notifications'] as const,
};

export function useNotifications() {
  return useQuery({
    queryKey: notificationKeys.all,
    queryFn: async () => appNotificationListSchema.parse(await api.get('/notifications')),
  });
}
