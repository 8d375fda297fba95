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

/** The Android channel every notification of the app goes to. */
export const PUSH_CHANNEL = 'default';

/** Creates or updates the app's Android channel; nothing elsewhere. */
export async function prepareNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(PUSH_CHANNEL, {
    name: 'Velandi',
    importance: AndroidImportance.HIGH,
    // Android shows the light colour only where lights are on for the channel.
    enableLights: true,
    lightColor: colors.brand.green,
  });
}

/**
 * Obtains this device's push token and hands it to `send`. Stops quietly on an emulator,
 * without permission or without a project identifier.
 */
export async function registerPush(send: (token: string) => Promise<unknown>): Promise<void> {
  if (!isDevice) return;
  await prepareNotificationChannel();
  let { status } = await getPermissionsAsync();
  if (status !== 'granted') ({ status } = await requestPermissionsAsync());
  if (status !== 'granted') return;
  if (!PUSH_PROJECT_ID) return;
  const { data } = await getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
  await send(data);
}
