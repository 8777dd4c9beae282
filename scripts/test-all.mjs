// Every check of the project, in order: lint, expo-doctor, types, the Android bundle, the app and site
// tests, the end-to-end tests.
// Ends with one line that sums up the jest runs: "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const sonuclar = mkdtempSync(path.join(tmpdir(), 'klv-test-'));
const jsonCikti = (ad) => ['--json', '--outputFile', path.join(sonuclar, `${ad}.json`)];

const adimlar = [
  ['lint', ['npx', 'eslint', '.', '--max-warnings', '0']],
  ['doctor', ['node', 'scripts/expoDoktoru.mjs']],
  ['types', ['npx', 'tsc', '--noEmit']],
  ['android', ['node', 'scripts/androidPaketi.mjs']],
  ['jest', ['npx', 'jest', '--selectProjects', 'uygulama', 'site', ...jsonCikti('jest')]],
  ['e2e', ['node', 'scripts/e2e.mjs', ...jsonCikti('e2e')]],
];

function ozet() {
  let gecen = 0;
  let kalan = 0;
  for (const ad of ['jest', 'e2e']) {
    const dosya = path.join(sonuclar, `${ad}.json`);
    if (!existsSync(dosya)) continue;
    const j = JSON.parse(readFileSync(dosya, 'utf8'));
    gecen += j.numPassedTests;
    kalan += j.numFailedTests;
  }
  return `tests: ${gecen} passed, ${kalan} failed`;
}

for (const [ad, [komut, ...argumanlar]] of adimlar) {
  console.log(`\n=== ${ad} ===`);
  const sonuc = spawnSync(komut, argumanlar, { stdio: 'inherit' });
  if (sonuc.status !== 0) {
    console.error(`\n${ad} failed`);
    console.log(ozet());
    process.exit(sonuc.status ?? 1);
  }
}
console.log(`\n${ozet()}`);
