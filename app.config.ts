import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';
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

// The upload key is read from the builder's Gradle properties (~/.gradle/gradle.properties), never from
// the repository; without them a release build stops at signing instead of using the debug key.
const RELEASE_SIGNING = `
        release {
            if (project.hasProperty('VELANDI_UPLOAD_STORE_FILE')) {
                storeFile file(VELANDI_UPLOAD_STORE_FILE)
                storePassword VELANDI_UPLOAD_STORE_PASSWORD
                keyAlias VELANDI_UPLOAD_KEY_ALIAS
                keyPassword VELANDI_UPLOAD_KEY_PASSWORD
            }
        }`;

/** Releases signed with the practice's upload key. */
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    let contents = gradle.modResults.contents;
    const signing = contents.indexOf('signingConfigs {');
    const release = contents.indexOf('release {', contents.indexOf('buildTypes {'));
    const debugKey = contents.indexOf('signingConfig signingConfigs.debug', release);
    if (signing < 0 || release < 0 || debugKey < 0)
      throw new Error('android/app/build.gradle : signature de la version introuvable.');
    const debugKeyLine = 'signingConfig signingConfigs.debug';
    contents =
      contents.slice(0, debugKey) +
      'signingConfig signingConfigs.release' +
      contents.slice(debugKey + debugKeyLine.length);
    const afterBrace = signing + 'signingConfigs {'.length;
    contents = contents.slice(0, afterBrace) + RELEASE_SIGNING + contents.slice(afterBrace);
    gradle.modResults.contents = contents;
    return gradle;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const servicesFile = googleServicesFile();
  let plugins = config.plugins ?? [];
  plugins = withPluginOptions(plugins, 'expo-image-picker', { microphonePermission: false });
  plugins = withPluginOptions(plugins, 'expo-notifications', {
    icon: './assets/notification-icon.png',
    defaultChannel: 'default',
  });
  return withReleaseSigning({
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
  });
};
