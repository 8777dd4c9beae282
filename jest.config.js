// Three projects: the app under jest-expo; the local site and the client against it in plain Node
// (Node's own fetch, real loopback); the end-to-end tests in Chromium (run by scripts/e2e.mjs).
const takmaAd = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' };
// Packages that ship only ES modules must go through Babel too.
const nodeAyrik = ['/node_modules/(?!(content-disposition|cookie)/)'];
const dinamik = require.resolve('./jest/dinamikIceAktarma.js');
const nodeDonusumu = {
  '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: [dinamik] }],
};
// jest-expo's own transforms, with `import()` turned into a require (see jest/dinamikIceAktarma.js).
const expoOnAyari = require('jest-expo/jest-preset');
const [babelJest, babelAyari] = expoOnAyari.transform['\\.[jt]sx?$'];
const uygulamaDonusumu = {
  ...expoOnAyari.transform,
  '\\.[jt]sx?$': [babelJest, { ...babelAyari, plugins: [...(babelAyari.plugins ?? []), dinamik] }],
};

module.exports = {
  // Screens that draw the whole signed-in app take a few seconds each on a loaded machine; the
  // end-to-end files set their own, longer limits.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'uygulama',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      transform: uygulamaDonusumu,
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.site\\.test\\.'],
      moduleNameMapper: takmaAd,
      setupFiles: ['<rootDir>/jest/uygulama.kurulum.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/uygulama.sonrasi.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|standard-navigation)',
      ],
    },
    {
      displayName: 'site',
      testEnvironment: 'node',
      roots: ['<rootDir>/site', '<rootDir>/src', '<rootDir>/scripts'],
      testMatch: ['<rootDir>/site/**/*.test.ts', '**/*.site.test.ts'],
      transform: nodeDonusumu,
      transformIgnorePatterns: nodeAyrik,
      moduleNameMapper: takmaAd,
      setupFiles: ['<rootDir>/jest/site.kurulum.js'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: nodeDonusumu,
      transformIgnorePatterns: nodeAyrik,
      moduleNameMapper: takmaAd,
      setupFilesAfterEnv: ['<rootDir>/e2e/denetim.ts'],
      globalSetup: '<rootDir>/e2e/kurulum.ts',
      globalTeardown: '<rootDir>/e2e/sokum.ts',
    },
  ],
};
