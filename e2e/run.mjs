// Runs the browser journeys: picks free ports for the three local services, then hands over to Playwright.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

if (!existsSync('dist/index.html')) {
  process.stderr.write('Le site web n’est pas construit : lancez d’abord « npm run build:web ».\n');
  process.exit(1);
}

const env = { ...process.env };
env.E2E_PORT ||= String(await freePort());
env.E2E_SHORT_TOKEN_PORT ||= String(await freePort());
env.E2E_MOBILE_MONEY_PORT ||= String(await freePort());

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
