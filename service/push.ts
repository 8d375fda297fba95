import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { colors } from '../ui/tokens';
import { PUSH_PROJECT_ID } from './config';

/** Notifications that arrive while the app is in use show as a banner and in the list, with sound. */
export function presentNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/**
 * Obtains this device's push token and hands it to `send`. Stops quietly on an emulator,
 * without permission or without a project identifier.
 */
export async function registerPush(send: (token: string) => Promise<unknown>): Promise<void> {
  if (!Device.isDevice) return;
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Velandi',
      importance: Notifications.AndroidImportance.HIGH,
      lightColor: colors.brand.green,
    });
  }
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return;
  if (!PUSH_PROJECT_ID) return;
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
  await send(data);
}
