// The bundle Gradle embeds in a release build, made with the command it runs. The bundler keeps its
// cache in a folder of the test's own, as fresh as Gradle's --reset-cache makes it, without emptying the
// one the other builds of this machine share.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEVELOPMENT_ADDRESSES } from './settings';

const root = path.resolve(__dirname, '../..');
let out = '';

beforeAll(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'vl-embed-'));
  fs.mkdirSync(path.join(out, 'tmp'));
});
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

function embed(settings: Record<string, string>, dev = false) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: path.join(out, 'tmp'),
    ...settings,
  };
  for (const name of ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PUSH_PROJECT_ID'])
    if (!(name in settings)) Reflect.deleteProperty(env, name);
  // Jest's NODE_ENV=test would have the router's transform leave its routes folder out, as under jest.
  Reflect.deleteProperty(env, 'NODE_ENV');
  const bundle = path.join(out, 'index.android.bundle');
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export:embed',
      '--platform',
      'android',
      '--dev',
      String(dev),
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(out, 'res'),
      '--minify',
      'false',
    ],
    { cwd: root, encoding: 'utf8', env },
  );
  return { ...run, bundle };
}

const RELEASE = {
  EXPO_PUBLIC_API_URL: 'https://cabinet.example/api',
  EXPO_PUBLIC_PUSH_PROJECT_ID: '00000000-0000-0000-0000-000000000000',
};

test.each([
  ['no settings', {}, 'EXPO_PUBLIC_API_URL'],
  [
    'the emulator’s address',
    { ...RELEASE, EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8081/api' },
    'EXPO_PUBLIC_API_URL',
  ],
  ['no push project', { EXPO_PUBLIC_API_URL: RELEASE.EXPO_PUBLIC_API_URL }, 'EXPO_PUBLIC_PUSH_PROJECT_ID'],
])(
  '%s: the release bundle is refused with one line naming the setting',
  (_name, settings, named) => {
    const run = embed(settings);
    expect(run.status).toBe(1);
    const lines = run.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(named)).toBe(true);
    expect(fs.existsSync(run.bundle)).toBe(false);
  },
  60_000,
);

test('with its settings, the release bundle talks to the practice’s service and to no development address', () => {
  const run = embed(RELEASE);
  expect(run.stderr).not.toMatch(/error/i);
  expect(run.status).toBe(0);
  const code = fs.readFileSync(run.bundle, 'utf8');
  expect(code).toContain('"https://cabinet.example/api"');
  for (const address of DEVELOPMENT_ADDRESSES) expect(code).not.toContain(address);
}, 180_000);

test('a development bundle needs no settings and reaches the local service from the emulator', () => {
  const run = embed({}, true);
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  expect(fs.readFileSync(run.bundle, 'utf8')).toContain('http://10.0.2.2:8081/api');
}, 180_000);
