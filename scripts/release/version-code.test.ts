import { versionCode } from '../../app.config';

test.each([
  ['1.0.0', undefined, 10000],
  ['1.2.3', undefined, 10203],
  ['2.10.99', undefined, 21099],
  ['1.0.0', '10001', 10001],
  ['1.0.0', ' 42 ', 42],
  ['1.0.0', '', 10000],
])('version %s with VELANDI_VERSION_CODE=%p gives %i', (version, given, code) => {
  expect(versionCode(version, given)).toBe(code);
});

test.each([
  ['a version past two digits would collide with the next one', '1.100.0', undefined, 'app.json'],
  ['a version that is not three numbers', '1.0', undefined, 'app.json'],
  ['a code that is not a whole number', '1.0.0', '1.5', 'VELANDI_VERSION_CODE'],
  ['a code of zero', '1.0.0', '0', 'VELANDI_VERSION_CODE'],
  ['a code past what the store takes', '1.0.0', '2100000001', 'VELANDI_VERSION_CODE'],
])('%s stops the build with the setting named', (_case, version, given, named) => {
  expect(() => versionCode(version, given)).toThrow(new RegExp(`^${named}`));
});
