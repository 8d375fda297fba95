// The reference: an Expo Router app with one route rendering "Bonjour", built with the project's
// app.json, Babel config, build scripts and installed packages.
import { cpSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const BARE_TEXT = 'Bonjour';

const ROUTE = `import { Text } from 'react-native';

export default function Index() {
  return <Text>${BARE_TEXT}</Text>;
}
`;

// Metro watches only the app's folder by default; the shared packages live in the project's.
const metroConfig = (nodeModules: string) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, ${JSON.stringify(nodeModules)}];
module.exports = config;
`;

/** Writes the bare app into a fresh temporary folder and returns it; `remove` deletes it. */
export function writeBareApp(projectRoot: string, scripts: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'velandi-bare-'));
  const nodeModules = realpathSync(join(projectRoot, 'node_modules'));
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  for (const name of ['app.json', 'babel.config.js', 'assets'])
    cpSync(join(projectRoot, name), join(dir, name), { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry', scripts }, null, 2),
  );
  writeFileSync(join(dir, 'metro.config.js'), metroConfig(nodeModules));
  mkdirSync(join(dir, 'routes'));
  writeFileSync(join(dir, 'routes', 'index.tsx'), ROUTE);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
