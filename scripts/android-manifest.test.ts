// The native project a store build starts from, generated offline in a scratch copy of the app's config.
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
}

const read = (file: string) => fs.readFileSync(path.join(scratch, file), 'utf8');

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
    ['RECEIVE_BOOT_COMPLETED', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].map(
      (name) => `android.permission.${name}`,
    ),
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
}, 60_000);
