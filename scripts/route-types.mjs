// Writes the route types of typed routes (.expo/types/router.d.ts, and expo-env.d.ts) as the development
// server would on its start, so that the type check needs no server. Both files are generated, not kept.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
// The generator ships with Expo's command-line tool, which keeps it among its own packages.
const fromCli = createRequire(
  require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }),
);
const { getTypedRoutesDeclarationFile } = fromCli('@expo/router-server/build/typed-routes/generate');
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');

const routes = requireContext(resolve('routes'), true, EXPO_ROUTER_CTX_IGNORE);
const types = join('.expo', 'types');
mkdirSync(types, { recursive: true });
writeFileSync(join(types, 'router.d.ts'), getTypedRoutesDeclarationFile(routes));
writeFileSync(
  'expo-env.d.ts',
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);
