// Runs scripts/bench-siparisler.tsx on the app's jest project (jest-expo, the in-memory platform
// wrappers), outside the normal test suites:  node scripts/bench-siparisler.mjs [number of orders]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { projects } = createRequire(import.meta.url)(path.join(kok, 'jest.config.js'));
const { displayName: _ad, ...uygulama } = projects.find((p) => p.displayName === 'uygulama');
const ayar = {
  ...uygulama,
  rootDir: kok,
  roots: ['<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/bench-siparisler.tsx'],
  testPathIgnorePatterns: [],
};
const sonuc = spawnSync('npx', ['jest', '--config', JSON.stringify(ayar), '--runInBand', '--silent'], {
  cwd: kok,
  stdio: 'inherit',
  env: { ...process.env, KLV_BENCH_ADET: process.argv[2] ?? '300' },
});
process.exit(sonuc.status ?? 1);
