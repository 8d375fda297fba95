// The reference: an Expo Router app with one route rendering "Bonjour", built with the project's
// app.json, Babel config (with its plugin), build scripts and installed packages.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const BARE_TEXT = 'Bonjour';

const ROUTE = `import { Text } from 'react-native';

export default function Index() {
  return <Text>${BARE_TEXT}</Text>;
}
`;

// Metro watches only the app's folder by default; the packages are the project's, up the tree.
const metroConfig = (nodeModules: string) => `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.resolve(__dirname, ${JSON.stringify(nodeModules)})];
module.exports = config;
`;

/**
 * Writes the bare app into `dir`, a folder inside the project: Node's and Metro's lookup then find the
 * project's node_modules by walking up, with no link whose two paths would confuse expo-router's
 * route folder. Returns it; `remove` deletes it.
 */
export function writeBareApp(projectRoot: string, dir: string, scripts: Record<string, string>) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'routes'), { recursive: true });
  for (const name of ['app.json', 'babel.config.js', 'babel', 'assets'])
    cpSync(join(projectRoot, name), join(dir, name), { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry', scripts }, null, 2),
  );
  writeFileSync(join(dir, 'metro.config.js'), metroConfig(relative(dir, join(projectRoot, 'node_modules'))));
  writeFileSync(join(dir, 'routes', 'index.tsx'), ROUTE);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
