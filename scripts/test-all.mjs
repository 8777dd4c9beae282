// Every check of the project, in order: lint, types, the app and site tests, the end-to-end tests.
import { spawnSync } from 'node:child_process';

const adimlar = [
  ['lint', ['npx', 'eslint', '.', '--max-warnings', '0']],
  ['types', ['npx', 'tsc', '--noEmit']],
  ['jest', ['npx', 'jest', '--selectProjects', 'uygulama', 'site']],
  ['e2e', ['node', 'scripts/e2e.mjs']],
];

for (const [ad, [komut, ...argumanlar]] of adimlar) {
  console.log(`\n=== ${ad} ===`);
  const sonuc = spawnSync(komut, argumanlar, { stdio: 'inherit' });
  if (sonuc.status !== 0) {
    console.error(`\n${ad} failed`);
    process.exit(sonuc.status ?? 1);
  }
}
console.log('\nall checks passed');
