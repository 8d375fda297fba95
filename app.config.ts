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
// biometrics and vibration. The camera on Android 9 and older also needs the storage write. A restart
// clears the phone's alarms: the notifications module sets the saved reminders again when it is told
// the phone has started (or the app was updated), which only this permission lets it hear.
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

// Taken out even when a library or the template asks: the app draws over no other app (the microphone
// is the image picker's own option).
const BLOCKED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];

/**
 * The store's version code: `VELANDI_VERSION_CODE` when given, else the app's version read as
 * major × 10000 + minor × 100 + patch ("1.2.3" gives 10203), so that each release counts higher.
 */
export function versionCode(version: string | undefined, given: string | undefined): number {
  const chosen = given?.trim();
  if (chosen) {
    if (!/^[1-9]\d{0,9}$/.test(chosen) || Number(chosen) > 2_100_000_000)
      throw new Error(`VELANDI_VERSION_CODE doit être un entier de 1 à 2100000000 (${chosen}).`);
    return Number(chosen);
  }
  const parts = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version ?? '');
  if (!parts) throw new Error(`app.json : la version doit s’écrire majeure.mineure.correctif (${version}).`);
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

// R8 shrinks and obfuscates the release's Java and Kotlin and drops the resources nothing uses: a
// smaller download on phones short of storage.
const BUILD_PROPERTIES: PluginEntry = [
  'expo-build-properties',
  { android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true } },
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
    // A project prebuilt before already signs with it.
    if (contents.includes('storeFile file(VELANDI_UPLOAD_STORE_FILE)')) return gradle;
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
      versionCode: versionCode(config.version, process.env.VELANDI_VERSION_CODE),
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
      permissions: PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    plugins: [...plugins, BUILD_PROPERTIES],
  });
};
