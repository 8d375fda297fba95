import { transformSync } from '@babel/core';

import namespaceToNamedImports from './namespace-to-named-imports';

const transform = (code: string, plugins: object[] = [namespaceToNamedImports]) =>
  transformSync(code, { babelrc: false, configFile: false, sourceType: 'module', plugins })?.code;

describe('namespace imports read only by member', () => {
  test.each([
    [
      'become named imports',
      `import * as util from "./util.js";
export const a = util.clone(x);
function f() { return util.clone(util.merge); }`,
      `import { clone, merge } from "./util.js";
export const a = clone(x);
function f() {
  return clone(merge);
}`,
    ],
    [
      'take another local name where the export’s own name is declared, shadowed or global',
      `import * as util from "./util.js";
const merge = 1;
export function f(clone) { return util.clone(clone) + util.merge + util.Object + util.default; }`,
      `import { clone as _clone, merge as _merge, Object as _Object, default as _default } from "./util.js";
const merge = 1;
export function f(clone) {
  return _clone(clone) + _merge + _Object + _default;
}`,
    ],
    [
      'do not collide with each other',
      `import * as a from "./a.js";
import * as b from "./b.js";
export const sum = a.x + b.x;`,
      `import { x } from "./a.js";
import { x as _x } from "./b.js";
export const sum = x + _x;`,
    ],
    [
      'are read, not written, where a member stands on the right or as an object',
      `import * as util from "./util.js";
function f(value = util.fallback) { util.cache.size = 1; [x] = util.list; }`,
      `import { fallback, cache, list } from "./util.js";
function f(value = fallback) {
  cache.size = 1;
  [x] = list;
}`,
    ],
  ])('%s', (_name, input, output) => {
    expect(transform(input)).toBe(output);
  });
});

describe('namespace imports used otherwise stay as they are', () => {
  test.each([
    ['passed as a value', 'keep(util.a, util);'],
    ['read by a computed key', 'util.a(util[key]);'],
    ['re-exported', 'export { util };'],
    ['read through optional chaining', 'util?.a();'],
    ['written to', 'util.a = 1;'],
    ['a destructuring target', '({ a: util.b } = source);'],
    ['a loop target', 'for (util.a of list);'],
    ['deleted from', 'delete util.a;'],
    ['never read', 'other();'],
  ])('%s', (_name, use) => {
    const input = `import * as util from "./util.js";\n${use}`;
    expect(transform(input)).toBe(transform(input, []));
  });
});
