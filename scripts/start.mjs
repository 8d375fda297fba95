// `npm start`: builds the web export when it is missing or older than the app's sources, then runs
// the local practice service, which serves the app and the API on one address.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = ['routes', 'ui', 'service', 'domain', 'assets', 'app.json'];
// `npm run build:web` writes to dist; a WEB_DIST of one's own is served as it stands.
const builtIndex = join('dist', 'index.html');

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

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

const builtAt = existsSync(builtIndex) ? statSync(builtIndex).mtimeMs : 0;
const sourcesAt = Math.max(...SOURCES.map(newestChange));
if (!process.env.WEB_DIST && builtAt < sourcesAt) {
  process.stdout.write(
    builtAt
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
