// Runs one benchmark file of scripts/ on the app's jest project (jest-expo, the in-memory platform
// wrappers), outside the normal test suites, with its size in KLV_BENCH_ADET.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function benchCalistir(dosya, adet) {
  const { projects } = createRequire(import.meta.url)(path.join(kok, 'jest.config.js'));
  const { displayName: _ad, ...uygulama } = projects.find((p) => p.displayName === 'uygulama');
  const ayar = {
    ...uygulama,
    rootDir: kok,
    roots: ['<rootDir>/scripts'],
    testMatch: [`<rootDir>/scripts/${dosya}`],
    testPathIgnorePatterns: [],
  };
  const sonuc = spawnSync('npx', ['jest', '--config', JSON.stringify(ayar), '--runInBand', '--silent'], {
    cwd: kok,
    stdio: 'inherit',
    env: { ...process.env, KLV_BENCH_ADET: String(adet) },
  });
  process.exit(sonuc.status ?? 1);
}
