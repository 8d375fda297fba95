// The exports the benchmark measures: the project's and the bare app's, each rebuilt only when stale.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage } from './attribution';
import { newestChange, newestSourceChange } from '../web-export.mjs';
import { writeBareApp } from './bare-app';

// The bare app is built with the project's settings and packages, from one file of its own.
const BUILD_SETTINGS = [
  'app.json',
  'public',
  join('scripts', 'build-web.mjs'),
  join('scripts', 'page-styles.mjs'),
  'babel.config.js',
  'babel',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  join('node_modules', '.package-lock.json'),
];
const BARE_SOURCES = [join('scripts', 'bench', 'bare-app.ts')];

export interface Exports {
  projectWeb: string;
  projectAndroid: string;
  bareWeb: string;
  bareAndroid: string;
}

const builtAt = (dir: string) => {
  const marker = join(dir, 'metadata.json');
  return existsSync(marker) ? statSync(marker).mtimeMs : 0;
};

/** Runs the app's own build script for a platform, into `outDir`, in `cwd`. */
function build(cwd: string, platform: 'web' | 'android', outDir: string): void {
  process.stdout.write(`  construction ${platform} dans ${outDir}…\n`);
  // Source maps tell which package each byte of the web bundle comes from. On Android they also keep
  // the debug information out of the bytecode, as a release build does (hermesc -O -output-source-map),
  // so the size read is the one a phone receives.
  const args = ['run', `build:${platform}`, '--', '--output-dir', outDir, '--source-maps'];
  const { status, stderr } = spawnSync('npm', args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  if (status !== 0) throw new Error(`La construction ${platform} a échoué :\n${stderr}`);
}

/** Builds what is older than its sources under `outRoot` and returns where each export is. */
export function buildStale(projectRoot: string, outRoot: string): Exports {
  const exports: Exports = {
    projectWeb: join(outRoot, 'project-web'),
    projectAndroid: join(outRoot, 'project-android'),
    bareWeb: join(outRoot, 'bare-web'),
    bareAndroid: join(outRoot, 'bare-android'),
  };
  const settingsAt = Math.max(...BUILD_SETTINGS.map((name) => newestChange(join(projectRoot, name))));
  const projectAt = newestSourceChange(projectRoot);
  const bareAt = Math.max(settingsAt, ...BARE_SOURCES.map((name) => newestChange(join(projectRoot, name))));

  if (builtAt(exports.projectWeb) < projectAt) build(projectRoot, 'web', exports.projectWeb);
  if (builtAt(exports.projectAndroid) < projectAt) build(projectRoot, 'android', exports.projectAndroid);
  const bareStale = builtAt(exports.bareWeb) < bareAt || builtAt(exports.bareAndroid) < bareAt;
  if (bareStale) {
    const { scripts } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    const bare = writeBareApp(projectRoot, join(outRoot, 'bare-app'), {
      // The project's own export step, compressed copies included, run from the bare app's folder.
      'build:web': scripts['build:web'].replace('scripts/', `${join(projectRoot, 'scripts')}/`),
      'build:android': scripts['build:android'],
    });
    try {
      build(bare.dir, 'web', exports.bareWeb);
      build(bare.dir, 'android', exports.bareAndroid);
    } finally {
      bare.remove();
    }
  }
  return exports;
}

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

export interface WebSize {
  raw: number;
  gzip: number;
}

/** Every script of a web export, raw and gzipped one by one (as a server sends them). */
export function webSize(dir: string): WebSize {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(join(dir, '_expo'), '.js')) {
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code).length;
  }
  return { raw, gzip };
}

export function hermesSize(dir: string): number {
  return filesUnder(join(dir, '_expo'), '.hbc').reduce((total, file) => total + statSync(file).size, 0);
}

/** The ten packages weighing most in the web export's scripts, by their source maps. */
export function largestPackages(dir: string, count = 10): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of filesUnder(join(dir, '_expo'), '.js')) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const rows = bytesByPackage(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [name, bytes] of rows) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}
