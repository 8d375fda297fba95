import { releaseSettingsProblem } from './settings';

const PUSH = { EXPO_PUBLIC_PUSH_PROJECT_ID: 'b6f0c1d2-0000-4000-8000-000000000001' };

test.each([
  ['no address', { ...PUSH }, 'EXPO_PUBLIC_API_URL doit être l’adresse https://'],
  ['plain HTTP', { ...PUSH, EXPO_PUBLIC_API_URL: 'http://example.org/api' }, 'EXPO_PUBLIC_API_URL doit être'],
  ['not an address', { ...PUSH, EXPO_PUBLIC_API_URL: 'cabinet/api' }, 'EXPO_PUBLIC_API_URL doit être'],
  ['the emulator’s host', { ...PUSH, EXPO_PUBLIC_API_URL: 'https://10.0.2.2/api' }, 'désigne cet ordinateur'],
  ['this computer', { ...PUSH, EXPO_PUBLIC_API_URL: 'https://localhost:8081/api' }, 'désigne cet ordinateur'],
  ['no /api at the end', { ...PUSH, EXPO_PUBLIC_API_URL: 'https://example.org' }, 'se terminer par /api'],
  [
    'no push project',
    { EXPO_PUBLIC_API_URL: 'https://example.org/api' },
    'EXPO_PUBLIC_PUSH_PROJECT_ID manque',
  ],
  [
    'a blank push project',
    { EXPO_PUBLIC_API_URL: 'https://example.org/api', EXPO_PUBLIC_PUSH_PROJECT_ID: ' ' },
    'EXPO_PUBLIC_PUSH_PROJECT_ID manque',
  ],
])('%s: one line naming the setting', (_name, env, start) => {
  const problem = releaseSettingsProblem(env);
  expect(problem).toContain(start);
  expect(problem).not.toContain('\n');
});

test('an https address ending in /api and a push project will do', () => {
  expect(
    releaseSettingsProblem({ ...PUSH, EXPO_PUBLIC_API_URL: 'https://cabinet.example/api' }),
  ).toBeUndefined();
});
