import { isDevice } from 'expo-device';
import {
  AndroidImportance,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { colors } from '../ui/tokens';
import { PUSH_PROJECT_ID } from './config';

/** Notifications that arrive while the app is in use show as a banner and in the list, with sound. */
export function presentNotificationsInForeground(): void {
  setNotificationHandler({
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
  if (!isDevice) return;
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync('default', {
      name: 'Velandi',
      importance: AndroidImportance.HIGH,
      // Android shows the light colour only where lights are on for the channel.
      enableLights: true,
      lightColor: colors.brand.green,
    });
  }
  let { status } = await getPermissionsAsync();
  if (status !== 'granted') ({ status } = await requestPermissionsAsync());
  if (status !== 'granted') return;
  if (!PUSH_PROJECT_ID) return;
  const { data } = await getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
  await send(data);
}
