// The release export of the phone app: refuses to start without its settings (push included, unless
// the build goes without it on purpose), then proves that the bundle talks to the practice's service
// and to no development address.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { DEVELOPMENT_ADDRESSES, pushSettingsProblem, releaseSettingsProblem } from './settings';

const OUTPUT = 'dist-android-release';

function fail(line: string): never {
  process.stderr.write(`${line}\n`);
  process.exit(1);
}

function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
    );
}

const problem = releaseSettingsProblem(process.env) ?? pushSettingsProblem(process.env);
if (problem) fail(problem);
const apiUrl = (process.env.EXPO_PUBLIC_API_URL ?? '').trim();

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', OUTPUT, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: apiUrl,
      NODE_ENV: 'production',
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const bundles = filesUnder(path.join(OUTPUT, '_expo')).filter((file) => /\.(hbc|js)$/.test(file));
if (bundles.length === 0) fail(`Aucun bundle Android dans ${OUTPUT}.`);
const contents = bundles.map((file) => fs.readFileSync(file));
const leaked = DEVELOPMENT_ADDRESSES.find((address) => contents.some((bytes) => bytes.includes(address)));
if (leaked) fail(`Le bundle contient encore l’adresse de développement ${leaked}.`);
if (!contents.some((bytes) => bytes.includes(apiUrl))) fail(`Le bundle ne contient pas ${apiUrl}.`);
process.stdout.write(`Version Android prête dans ${OUTPUT}/, pour ${apiUrl}.\n`);
