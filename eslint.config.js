// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Who may import whom: app/ routes, then src/ekranlar (screens paired with routes and keys), then the areas,
// then core, ui and platform. An area is reached from outside only through its index.ts.
const ALANLAR = ['orders', 'tables', 'menu', 'couriers', 'marketplace', 'presentation', 'staff', 'admin'];
const DERIN_ALAN = {
  group: ALANLAR.map((a) => `@/${a}/**`),
  message: "Reach another area only through its index.ts (import from '@/<area>').",
};
const EKRANLAR = {
  group: ['@/ekranlar', '@/ekranlar/**'],
  message: 'Only the route files in app/ import the screen composition (src/ekranlar).',
};
const ALAN_YOK = {
  group: ALANLAR.map((a) => `@/${a}`),
  message: 'core, ui and platform never import an area.',
};
const yasak = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/**', 'android/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: [
      'site/**/*.ts',
      'scripts/**/*.mjs',
      'e2e/**/*.ts',
      'jest/**/*.js',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', jest: 'readonly' } },
  },
  {
    files: [
      'src/**/*.{ts,tsx}',
      'app/**/*.{ts,tsx}',
      'jest/**/*.{ts,tsx}',
      'scripts/**/*.{ts,tsx}',
      'e2e/**/*.ts',
    ],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Tests and tools outside the app (e2e/, scripts/, jest/) may look inside an area; the app itself may not.
  { files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'], rules: yasak(DERIN_ALAN) },
  { files: ALANLAR.map((a) => `src/${a}/**/*.{ts,tsx}`), rules: yasak(DERIN_ALAN, EKRANLAR) },
  { files: ['src/{core,ui,platform}/**/*.{ts,tsx}'], rules: yasak(DERIN_ALAN, ALAN_YOK, EKRANLAR) },
]);
