// `npm run build:web [-- expo export options]`: the web export, its pages lightened of the style rules they
// do not use, then a Brotli and a gzip copy beside each of its text files, so that any static host (the
// local service among them) can send them compressed.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { keepUsedStyles } from './page-styles.mjs';

const TEXT_FILE = /\.(html|js|css|json|svg|txt|ico|webmanifest)$/;
// Below this, the copies would save less than the headers they add.
const SMALLEST = 512;

const args = process.argv.slice(2);
const at = args.lastIndexOf('--output-dir');
const outDir = at >= 0 ? args[at + 1] : 'dist';

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
const exportArgs = [
  'expo',
  'export',
  '--platform',
  'web',
  ...(at >= 0 ? [] : ['--output-dir', outDir]),
  ...args,
];
const { status } = spawnSync('npx', exportArgs, { stdio: 'inherit', env });
if (status !== 0) process.exit(status ?? 1);

let written = 0;
for (const name of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
  if (!TEXT_FILE.test(name)) continue;
  const file = join(outDir, name);
  if (name.endsWith('.html')) writeFileSync(file, keepUsedStyles(readFileSync(file, 'utf8')));
  const content = readFileSync(file);
  if (content.length < SMALLEST) continue;
  const brotli = brotliCompressSync(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
  const gzip = gzipSync(content, { level: constants.Z_BEST_COMPRESSION });
  // A copy that is not smaller is left out; the file itself is sent then.
  if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
  if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
  written += 1;
}
process.stdout.write(`Copies Brotli et gzip de ${written} fichiers texte dans ${outDir}.\n`);
