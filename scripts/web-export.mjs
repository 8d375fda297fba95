// Whether the web export is older than what it is built from: every file of the project but the ones
// the bundler never reads, so a new folder or entry file counts without being listed.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Outputs, caches, and the code of the service, the journeys, the scripts and the test harness.
const NOT_READ = new Set([
  'node_modules',
  'dist',
  'dist-android',
  'e2e',
  'server',
  'scripts',
  'test-support',
  'jest.config.js',
  'playwright.config.ts',
  'eslint.config.js',
]);
const NEVER_BUNDLED = /(\.test\.[cm]?[jt]sx?|^jest\.setup\..*|\.md|\.log)$/;
// npm rewrites this on every install: it stands for the installed dependencies.
const INSTALLED = join('node_modules', '.package-lock.json');
// The scripts that shape the export itself (its pages' styles, its compressed copies).
const BUILDERS = [join('scripts', 'build-web.mjs'), join('scripts', 'page-styles.mjs')];

function read(name) {
  // Dot entries are tools' own (.git, .expo, .ci…), but for the environment files the bundler reads.
  if (name.startsWith('.')) return name.startsWith('.env');
  return !NEVER_BUNDLED.test(name);
}

/** The last change, in milliseconds, to the file at `path` or to anything under it that a bundle may read. */
export function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (read(entry)) newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/** The last change, in milliseconds, to anything the web export of the project at `root` reads. */
export function newestSourceChange(root) {
  let newest = Math.max(
    newestChange(join(root, INSTALLED)),
    ...BUILDERS.map((builder) => newestChange(join(root, builder))),
  );
  for (const entry of readdirSync(root)) {
    if (!NOT_READ.has(entry) && read(entry)) newest = Math.max(newest, newestChange(join(root, entry)));
  }
  return newest;
}

/** Whether the export whose page is `builtIndex` is missing or older than its sources. */
export function exportIsStale(root, builtIndex) {
  if (!existsSync(builtIndex)) return true;
  return statSync(builtIndex).mtimeMs < newestSourceChange(root);
}
