const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*', 'e2e/output/*', 'node_modules/*'] },
  {
    files: ['routes/**', 'ui/**', 'service/**', 'domain/**'],
    rules: { 'no-console': 'error' },
  },
]);
