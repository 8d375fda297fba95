import { pushSettingsProblem, releaseSettingsProblem } from './settings';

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

describe('push for a release', () => {
  const here = (file: string) => file === '/build/google-services.json';
  test.each([
    ['no file', {}, 'GOOGLE_SERVICES_JSON manque'],
    ['a blank file setting', { GOOGLE_SERVICES_JSON: ' ' }, 'GOOGLE_SERVICES_JSON manque'],
    ['a file that is not there', { GOOGLE_SERVICES_JSON: '/build/absent.json' }, 'fichier introuvable'],
    ['push turned some other way', { VELANDI_PUSH: 'non' }, 'GOOGLE_SERVICES_JSON manque'],
  ])('%s: one line naming the setting', (_name, env, text) => {
    const problem = pushSettingsProblem(env, here);
    expect(problem).toContain(text);
    expect(problem).toMatch(/^GOOGLE_SERVICES_JSON[^\n]*$/);
  });

  test.each([
    ['the file is there', { GOOGLE_SERVICES_JSON: '/build/google-services.json' }],
    ['no push in this build, on purpose', { VELANDI_PUSH: 'off' }],
  ])('%s: the release goes on', (_name, env) => {
    expect(pushSettingsProblem(env, here)).toBeUndefined();
  });
});
