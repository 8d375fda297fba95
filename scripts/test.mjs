// The whole check, in order; each step stops the chain when it fails.
import { spawnSync } from 'node:child_process';

if (process.argv.length > 2) {
  process.stderr.write(
    '« npm test » lance toute la chaîne et ne prend pas d’argument.\n' +
      'Un seul fichier de tests : npx jest chemin/du/fichier.test.ts\n' +
      'Un seul parcours : npm run e2e -- nom-du-parcours\n',
  );
  process.exit(2);
}

const steps = [
  'typecheck',
  'lint',
  'format:check',
  'deps:check',
  'unit',
  'build:web',
  'build:android',
  'e2e',
];
for (const step of steps) {
  const { status } = spawnSync('npm', ['run', step], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
