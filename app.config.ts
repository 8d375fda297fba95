import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

// app.json holds the app itself; this adds what a store build of the phone app needs.

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const pluginName = (entry: PluginEntry): string | undefined => (Array.isArray(entry) ? entry[0] : entry);

/** The plugin entry named `name`, its options extended with `extra`. */
function withPluginOptions(
  plugins: PluginEntry[],
  name: string,
  extra: Record<string, unknown>,
): PluginEntry[] {
  return plugins.map((entry) => {
    if (pluginName(entry) !== name) return entry;
    const options = Array.isArray(entry) && entry[1] && typeof entry[1] === 'object' ? entry[1] : {};
    return [name, { ...options, ...extra }];
  });
}

/** The push service's configuration file, a path given by the build's environment. */
function googleServicesFile(): string | undefined {
  const file = process.env.GOOGLE_SERVICES_JSON?.trim();
  if (!file) return undefined;
  if (!existsSync(file)) throw new Error(`GOOGLE_SERVICES_JSON : fichier introuvable (${file}).`);
  return file;
}

// Only what the app asks for: the service, camera, photos (storage up to Android 12), notifications,
// biometrics and vibration. The camera on Android 9 and older also needs the storage write.
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

// Taken out even when a library or the template asks: the app draws over no other app and schedules
// no notification that would outlive a restart (the microphone is the image picker's own option).
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const servicesFile = googleServicesFile();
  let plugins = config.plugins ?? [];
  plugins = withPluginOptions(plugins, 'expo-image-picker', { microphonePermission: false });
  plugins = withPluginOptions(plugins, 'expo-notifications', {
    icon: './assets/notification-icon.png',
    defaultChannel: 'default',
  });
  return {
    ...config,
    name: config.name ?? 'Velandi',
    slug: config.slug ?? 'velandi',
    android: {
      ...config.android,
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
      permissions: PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    plugins,
  };
};
