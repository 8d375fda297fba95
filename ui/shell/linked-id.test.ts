import { segment } from '../../service/path';
import { linkedId } from './linked-id';

// What a link's parameter turns into once it is part of a request path.
function requestPath(raw: string | string[] | undefined): string | undefined {
  const id = linkedId(raw);
  return id === undefined
    ? undefined
    : new URL(`/api/patients/${segment(id)}`, 'http://cabinet.test').pathname;
}

describe('identifiers from links', () => {
  test.each([
    [
      'an id stays as it is',
      '4f1c2a9e-1b7d-4c1e-9a55-0c3f0e6b8d21',
      '/api/patients/4f1c2a9e-1b7d-4c1e-9a55-0c3f0e6b8d21',
    ],
    ['a decoded slash stays inside the segment', '../admin', '/api/patients/..%2Fadmin'],
    ['query characters stay inside the segment', 'x?role=ADMIN#y', '/api/patients/x%3Frole%3DADMIN%23y'],
    ['the first of repeated values is taken', ['a b', 'c'], '/api/patients/a%20b'],
  ])('%s', (_case, raw, expected) => {
    expect(requestPath(raw)).toBe(expected);
  });

  test.each([undefined, '', '.', '..', []])(
    '%p is refused rather than resolved to another endpoint',
    (raw) => {
      expect(linkedId(raw)).toBeUndefined();
    },
  );
});
