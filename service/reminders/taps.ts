import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
  type NotificationResponse,
} from 'expo-notifications';

import { REMINDER_PATH } from './reminder-path';

/**
 * Calls `open` when the user taps a reminder, including the tap that started the app. Other
 * notifications only open the app.
 */
export function onReminderTap(open: () => void): () => void {
  const handle = (response: NotificationResponse | null) => {
    if (response?.notification.request.content.data?.url !== REMINDER_PATH) return;
    open();
    void clearLastNotificationResponseAsync().catch(() => undefined);
  };
  void getLastNotificationResponseAsync()
    .then(handle)
    .catch(() => undefined);
  const subscription = addNotificationResponseReceivedListener(handle);
  return () => subscription.remove();
}
