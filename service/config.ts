import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { WHATSAPP_HOST } from '../domain';

// Every setting of the app lives here.

function defaultApiUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  // Only a development build falls back on the local practice service, as seen from an emulator (Android
  // reaches the host at 10.0.2.2); a release is always given its address, and holds none of these.
  if (!__DEV__) return '';
  return Platform.OS === 'android' ? 'http://10.0.2.2:8081/api' : 'http://127.0.0.1:8081/api';
}

/** The service's address when the build names one; else the web app's own origin serves it. */
export const CONFIGURED_API_URL: string | undefined = process.env.EXPO_PUBLIC_API_URL || undefined;

export const API_URL: string = CONFIGURED_API_URL ?? defaultApiUrl();

export const SITE_URL: string = API_URL.replace(/\/api\/?$/, '');

export const PRACTICE_PHONE = {
  display: '+243 81 555 0142',
  international: '+243815550142',
} as const;

/** Where the practice receives, as a calendar event's location. */
export const PRACTICE_LOCATION = 'Cabinet Velandi, Gombe, Kinshasa (RDC)';

export const PUSH_PROJECT_ID: string | undefined = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined;

/** The app's version, as its build configuration gives it. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';

export { WHATSAPP_HOST };
