// `npm start`: builds the web export when it is missing or older than the app's sources, then runs
// the local practice service, which serves the app and the API on one address.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportIsStale } from './web-export.mjs';

// `npm run build:web` writes to dist; a WEB_DIST of one's own is served as it stands.
const builtIndex = join('dist', 'index.html');

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

if (!process.env.WEB_DIST && exportIsStale('.', builtIndex)) {
  process.stdout.write(
    existsSync(builtIndex)
      ? 'Sources modifiées : reconstruction de l’application web…\n'
      : 'Construction de l’application web…\n',
  );
  const code = await run('npm', ['run', 'build:web']);
  if (code !== 0) {
    process.stderr.write('La construction de l’application web a échoué.\n');
    process.exit(code);
  }
}
process.exit(await run('npx', ['tsx', 'server/main.ts']));
