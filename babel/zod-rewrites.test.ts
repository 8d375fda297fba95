import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The bundles' rewrites of zod (metro.config.js, and the Babel plugin here) name zod's own files. They were
// written against one version of zod; these checks fail as soon as an update moves what they reach for.

const root = path.join(__dirname, '..');
const zodDir = path.join(root, 'node_modules', 'zod');
const zodFile = (relative: string) => path.join(zodDir, relative);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../metro.config.js');

/** What Metro makes of a zod file once the app's resolver has seen it. */
function resolvedByMetro(filePath: string): { type: string; filePath?: string } {
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return metroConfig.resolver.resolveRequest(context, 'zod', 'web');
}

function esModules(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return entry === 'src' ? [] : esModules(full);
    return entry.endsWith('.js') ? [full] : [];
  });
}

/** The zod modules that import `target`, read from their import and export statements. */
function importersOf(target: string): string[] {
  return esModules(path.join(zodDir, 'v4')).filter((module) =>
    [...readFileSync(module, 'utf8').matchAll(/\bfrom\s+"(\.[^"]+)"/g)].some(
      ([, specifier]) => path.resolve(path.dirname(module), specifier) === target,
    ),
  );
}

test('the installed zod is the exact version the package pins', () => {
  const pinned = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies.zod;
  const installed = JSON.parse(readFileSync(zodFile('package.json'), 'utf8')).version;
  expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
  expect(installed).toBe(pinned);
});

describe('the modules emptied in the bundles', () => {
  test.each([
    'v4/locales/index.js',
    'v4/core/compile.js',
    'v4/core/to-json-schema.js',
    'v4/core/json-schema-processors.js',
    'v4/core/json-schema-generator.js',
  ])('%s is where zod still imports it from, and Metro empties it', (relative) => {
    const file = zodFile(relative);
    expect(existsSync(file)).toBe(true);
    expect(importersOf(file).length).toBeGreaterThan(0);
    expect(resolvedByMetro(file)).toEqual({ type: 'empty' });
  });

  test('the rest of zod core is kept', () => {
    expect(resolvedByMetro(zodFile('v4/core/schemas.js')).type).toBe('sourceFile');
  });
});

test('zod/mini stands for exactly the module Metro puts in its place', () => {
  const entry = zodFile('mini/index.js');
  const external = zodFile('v4/mini/external.js');
  expect(existsSync(external)).toBe(true);
  // Phones would otherwise take the CommonJS entry.
  expect(resolvedByMetro(entry).filePath).toBe(external);
  expect(resolvedByMetro(zodFile('mini/index.cjs')).filePath).toBe(external);

  // The entry adds nothing of its own but the namespace `z`, which the app never imports.
  const statements = readFileSync(entry, 'utf8').trim().split('\n');
  expect(statements).toEqual([
    'import * as z from "../v4/mini/external.js";',
    'export * from "../v4/mini/external.js";',
    'export { z };',
  ]);
  const pkg = JSON.parse(readFileSync(zodFile('package.json'), 'utf8'));
  expect(pkg.exports['./mini'].import).toBe('./mini/index.js');
});
