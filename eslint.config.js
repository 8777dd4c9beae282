// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/**', 'android/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['site/**/*.ts', 'scripts/**/*.mjs', 'e2e/**/*.ts', 'jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', jest: 'readonly' } },
  },
]);
