const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Who may import whom: each folder's block names what it must never reach.
const never = (...groups) => ({ 'no-restricted-imports': ['error', { patterns: groups }] });

const appFolders = ['**/ui', '**/ui/**', '**/service', '**/service/**', '**/screens/**', '**/routes/**'];
const server = {
  group: ['**/server', '**/server/**'],
  message: 'L’application n’importe jamais le service local.',
};
// The palette is plain values: the push channel takes its light colour from it.
const drawsNothing = {
  regex: '^(\\.\\./)+(ui(?!/tokens$)|routes|screens)(/|$)',
  message: 'service/ ne dessine rien : ni ui/, ni écrans.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*', 'e2e/output/*', 'node_modules/*', '.bench/*'] },
  {
    files: ['routes/**', 'screens/**', 'ui/**', 'service/**', 'domain/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['domain/**'],
    rules: never(
      { group: appFolders, message: 'La bibliothèque du domaine n’importe rien de l’application.' },
      {
        group: ['react', 'react-native', 'react-native/**', 'expo', 'expo-*', '@react-native*/**'],
        message: 'La bibliothèque du domaine reste sans React ni appareil.',
      },
      server,
    ),
  },
  {
    files: ['service/**'],
    rules: never(drawsNothing, server),
  },
  {
    // Their tests may talk to the real local service.
    files: ['service/**/*.test.ts', 'service/**/*.test.tsx'],
    rules: never(drawsNothing),
  },
  {
    files: ['ui/**'],
    rules: never(
      {
        group: ['**/routes/**', '**/screens/**', '**/service/queries', '**/service/queries/**'],
        message: 'ui/ ne connaît ni les écrans ni les requêtes.',
      },
      server,
    ),
  },
  {
    // The shell's tests compose it with the real entry route.
    files: ['ui/**/*.test.tsx'],
    rules: never(
      {
        group: ['**/screens/**', '**/service/queries', '**/service/queries/**'],
        message: 'ui/ ne connaît ni les écrans ni les requêtes.',
      },
      server,
    ),
  },
  {
    files: ['screens/**'],
    // The screens' loader table, beside the folders rather than in one, reaches ui/ through "../".
    ignores: ['screens/*.ts'],
    rules: never(
      {
        regex: '^\\.\\./(?!\\.\\./)',
        message: 'Un écran n’importe pas le dossier d’un autre : partagez par ui/ ou service/.',
      },
      server,
    ),
  },
  {
    files: ['routes/**', 'screens/*.ts', 'test-support/**'],
    rules: never(server),
  },
]);
