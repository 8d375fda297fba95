import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { exportIsStale } from './web-export.mjs';

const BUILT_AT = new Date('2026-12-20T10:00:00Z');
const LATER = new Date('2026-12-21T10:00:00Z');

let root: string;

function file(path: string, at: Date) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, '');
  utimesSync(full, at, at);
  // A folder's own time moves when a file is added; these stand as if nothing else had changed.
  for (let folder = dirname(full); folder !== root; folder = dirname(folder)) {
    utimesSync(folder, BUILT_AT, BUILT_AT);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-export-'));
  for (const path of [
    'app.json',
    'index.ts',
    'screens/agenda/Agenda.tsx',
    'node_modules/.package-lock.json',
  ]) {
    file(path, BUILT_AT);
  }
  file('dist/index.html', BUILT_AT);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const stale = () => exportIsStale(root, join(root, 'dist', 'index.html'));

test('an export newer than every source is served as it stands', () => {
  expect(stale()).toBe(false);
});

test('a missing export is built', () => {
  rmSync(join(root, 'dist'), { recursive: true });
  expect(stale()).toBe(true);
});

test.each([
  'screens/agenda/Agenda.tsx',
  'index.ts',
  'index.web.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel/namespace-to-named-imports.js',
  'node_modules/.package-lock.json',
  '.env',
  'scripts/build-web.mjs',
  'scripts/page-styles.mjs',
  'a-folder-of-tomorrow/module.ts',
])('a change to %s rebuilds the export', (path) => {
  file(path, LATER);
  expect(stale()).toBe(true);
});

test.each([
  'server/routes/appointments.ts',
  'e2e/work-the-agenda.test.ts',
  'screens/agenda/Agenda.test.tsx',
  'scripts/bench/main.ts',
  'test-support/render-screen.tsx',
  'README.md',
  '.git/index',
  'node_modules/zod/package.json',
])('a change to %s, which the export never reads, does not', (path) => {
  file(path, LATER);
  expect(stale()).toBe(false);
});

test('a deleted screen rebuilds the export', () => {
  rmSync(join(root, 'screens/agenda/Agenda.tsx'));
  expect(stale()).toBe(true);
});
