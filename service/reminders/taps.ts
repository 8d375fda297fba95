import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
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
    try {
      clearLastNotificationResponse();
    } catch {
      // Without the native module there is no tap to forget.
    }
  };
  // Read once the caller has finished mounting, as a tap that started the app opens a screen.
  void Promise.resolve()
    .then(() => handle(getLastNotificationResponse()))
    .catch(() => undefined);
  const subscription = addNotificationResponseReceivedListener(handle);
  return () => subscription.remove();
}
