// Runs scripts/bench-karekod.ts on the Node-side jest project (the real client against a local
// site), outside the normal test suites:  node scripts/bench-karekod.mjs [number of tables]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { projects } = createRequire(import.meta.url)(path.join(kok, 'jest.config.js'));
const { displayName: _ad, ...site } = projects.find((p) => p.displayName === 'site');
const ayar = {
  ...site,
  rootDir: kok,
  roots: ['<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/bench-karekod.ts'],
  testPathIgnorePatterns: [],
};
const sonuc = spawnSync('npx', ['jest', '--config', JSON.stringify(ayar), '--runInBand', '--silent=false'], {
  cwd: kok,
  stdio: 'inherit',
  env: { ...process.env, KLV_BENCH_ADET: process.argv[2] ?? '60' },
});
process.exit(sonuc.status ?? 1);
