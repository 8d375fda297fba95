import { pathParam } from './path-param';

describe('pathParam', () => {
  test.each([
    [
      'an id passes unchanged',
      '4f1c2a9e-1b7d-4c1e-9a55-0c3f0e6b8d21',
      '4f1c2a9e-1b7d-4c1e-9a55-0c3f0e6b8d21',
    ],
    ['a slash cannot open another path', '../admin', '..%2Fadmin'],
    ['query and fragment characters stay inside the segment', 'x?role=ADMIN#y', 'x%3Frole%3DADMIN%23y'],
    ['the first of repeated values is taken', ['a b', 'c'], 'a%20b'],
  ])('%s', (_case, raw, expected) => {
    expect(pathParam(raw)).toBe(expected);
  });

  test.each([undefined, '', '.', '..', []])('refuses %p', (raw) => {
    expect(pathParam(raw)).toBeUndefined();
  });
});
