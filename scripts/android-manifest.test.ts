// The native project a store build starts from, generated offline in a scratch copy of the app's config.
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readPng, type Pixels } from './read-png';

const root = path.resolve(__dirname, '..');
const COPIED = ['app.json', 'app.config.ts', 'package.json', 'assets'];

let scratch = '';

function prebuild(env: Record<string, string>) {
  return spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        GOOGLE_SERVICES_JSON: '',
        VELANDI_VERSION_CODE: '',
        ...env,
      },
    },
  );
}

const read = (file: string) => fs.readFileSync(path.join(scratch, file), 'utf8');
const RES = 'android/app/src/main/res';
const image = (file: string) => readPng(fs.readFileSync(path.join(scratch, RES, file)));

/** How far from the centre the farthest visible pixel lies, as a share of the image's width. */
function reach({ width, height, rgba }: Pixels): number {
  let farthest = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (rgba[(y * width + x) * 4 + 3] > 16)
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
  return farthest / width;
}

/** Whether some opaque pixel is of the colour `test` accepts. */
function holds({ rgba }: Pixels, test: (r: number, g: number, b: number) => boolean): boolean {
  for (let i = 0; i < rgba.length; i += 4)
    if (rgba[i + 3] > 240 && test(rgba[i], rgba[i + 1], rgba[i + 2])) return true;
  return false;
}

const orange = (r: number, g: number, b: number) => r > 220 && g > 130 && g < 180 && b < 60;

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vl-prebuild-'));
  for (const name of COPIED) fs.cpSync(path.join(root, name), path.join(scratch, name), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

test('a missing push-service file stops the build with its setting named', () => {
  const run = prebuild({ GOOGLE_SERVICES_JSON: path.join(scratch, 'absent.json') });
  expect(run.status).not.toBe(0);
  expect(run.stderr + run.stdout).toContain('GOOGLE_SERVICES_JSON : fichier introuvable');
});

test('without the push-service file the prebuild still succeeds, with no push wiring and the version code it is given', () => {
  const run = prebuild({ VELANDI_VERSION_CODE: '10203' });
  expect(run.status).toBe(0);
  expect(fs.existsSync(path.join(scratch, 'android/app/google-services.json'))).toBe(false);
  const appGradle = read('android/app/build.gradle');
  expect(appGradle).not.toMatch(/com\.google\.gms\.google-services/);
  expect(appGradle).toMatch(/^\s*versionCode 10203$/m);
}, 60_000);

test('the generated app manifest asks only for what the app uses, and the push file is wired into Gradle', async () => {
  const servicesFile = path.join(scratch, 'services.json');
  fs.writeFileSync(
    servicesFile,
    JSON.stringify({ project_info: { project_id: 'velandi-test' }, client: [] }),
  );

  const run = prebuild({ GOOGLE_SERVICES_JSON: servicesFile });
  expect(run.stderr).not.toMatch(/error/i);
  expect(run.status).toBe(0);

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
  );
  const uses = manifest.manifest['uses-permission'] ?? [];
  const named = (removed: boolean) =>
    uses
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name'])
      .sort();
  expect(named(false)).toEqual(
    [
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      // The notifications module sets the saved reminders again after a restart.
      'RECEIVE_BOOT_COMPLETED',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ].map((name) => `android.permission.${name}`),
  );
  // Storage only where Android has no photo picker of its own.
  for (const entry of uses.filter((use) => /_EXTERNAL_STORAGE$/.test(use.$['android:name'])))
    expect((entry.$ as Record<string, string>)['android:maxSdkVersion']).toBe('32');
  expect(named(true)).toEqual(
    ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].map((name) => `android.permission.${name}`),
  );

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // A release build talks to the service over HTTPS only.
  expect(application.$['android:usesCleartextTraffic']).toBeUndefined();
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'] ?? item.$['android:resource'],
    ]),
  );
  expect(metaData).toMatchObject({
    'com.google.firebase.messaging.default_notification_channel_id': 'default',
    'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
    'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
  });

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']),
  );
  expect(schemes).toContain('velandi');

  expect(read('android/app/src/main/res/values/colors.xml')).toContain(
    '<color name="notification_icon_color">#6B8E23</color>',
  );
  expect(
    fs.existsSync(path.join(scratch, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  ).toBe(true);
  expect(JSON.parse(read('android/app/google-services.json')).project_info.project_id).toBe('velandi-test');
  expect(read('android/build.gradle')).toMatch(/classpath ['"]com\.google\.gms:google-services:/);
  const appGradle = read('android/app/build.gradle');
  expect(appGradle).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/);
  // Releases are signed with the upload key of the builder's Gradle properties, never the debug key.
  const releaseBuild = appGradle.slice(appGradle.indexOf('release {', appGradle.indexOf('buildTypes {')));
  expect(releaseBuild).toMatch(/^release \{[^}]*signingConfig signingConfigs\.release/);
  expect(appGradle).toContain('storeFile file(VELANDI_UPLOAD_STORE_FILE)');
  // The store's version code follows app.json's version, 1.0.0.
  expect(appGradle).toMatch(/^\s*versionCode 10000$/m);
  // R8 and resource shrinking for releases, turned on through the Gradle properties the build reads.
  const properties = read('android/gradle.properties');
  expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
  expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
  expect(releaseBuild).toMatch(/^release \{[^}]*minifyEnabled enableMinifyInReleaseBuilds/);
  expect(releaseBuild).toMatch(/^release \{[^}]*shrinkResources enableShrinkResources\.toBoolean\(\)/);
  expect(appGradle).toMatch(
    /def enableMinifyInReleaseBuilds = \(findProperty\('android\.enableMinifyInReleaseBuilds'\)/,
  );
  expect(releaseBuild).toMatch(
    /def enableShrinkResources = findProperty\('android\.enableShrinkResourcesInReleaseBuilds'\)/,
  );
}, 60_000);

test('the launch screen shows the practice’s logo, light and dark, and the launcher icon its leaf in layers', async () => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
  );
  expect(AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:theme']).toBe(
    '@style/Theme.App.SplashScreen',
  );
  // The splash compatibility theme: the same centred icon on every Android, never a stretched picture.
  const styles = read(`${RES}/values/styles.xml`);
  const splash = styles.slice(styles.indexOf('<style name="Theme.App.SplashScreen"'));
  expect(splash).toMatch(/^<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">/);
  expect(splash).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
  expect(splash).toContain('<item name="postSplashScreenTheme">@style/AppTheme</item>');
  expect(read(`${RES}/values/colors.xml`)).toContain('<color name="splashscreen_background">#FFFFFF</color>');
  expect(read(`${RES}/values-night/colors.xml`)).toContain(
    '<color name="splashscreen_background">#14170F</color>',
  );
  // Android 12 shows the middle circle of the icon, a third of its width across.
  const light = image('drawable-xxxhdpi/splashscreen_logo.png');
  const dark = image('drawable-night-xxxhdpi/splashscreen_logo.png');
  for (const logo of [light, dark]) {
    expect(reach(logo)).toBeLessThanOrEqual(1 / 3);
    expect(reach(logo)).toBeGreaterThan(0.25);
    expect(holds(logo, orange)).toBe(true);
  }
  // The name in dark green on the light screen, in near white on the dark one.
  expect(holds(light, (r, g, b) => g < 130 && g > r + 20 && g > b + 40)).toBe(true);
  expect(holds(dark, (r, g, b) => Math.min(r, g, b) > 220)).toBe(true);

  const launcher = read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`);
  expect(launcher).toContain('<background android:drawable="@color/iconBackground"/>');
  expect(launcher).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
  expect(launcher).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
  expect(read(`${RES}/values/colors.xml`)).toContain('<color name="iconBackground">#6B8E23</color>');
  // Every launcher's mask keeps the circle of 66 dp on the 108 dp layer.
  const safeZone = 33 / 108;
  const foreground = image('mipmap-xxxhdpi/ic_launcher_foreground.webp');
  expect(reach(foreground)).toBeLessThanOrEqual(safeZone);
  expect(holds(foreground, orange)).toBe(true);
  expect(holds(foreground, (r, g, b) => Math.min(r, g, b) > 220)).toBe(true);
  const monochrome = image('mipmap-xxxhdpi/ic_launcher_monochrome.webp');
  expect(reach(monochrome)).toBeLessThanOrEqual(safeZone);
  expect(reach(monochrome)).toBeGreaterThan(0.25);
  for (let i = 0; i < monochrome.rgba.length; i += 4)
    if (monochrome.rgba[i + 3] > 16)
      expect(Math.min(...monochrome.rgba.subarray(i, i + 3))).toBeGreaterThan(245);
});
