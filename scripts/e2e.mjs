// End-to-end tests in headless Chromium. Without a Chromium they are skipped loudly, except under CI.
import { spawnSync } from 'node:child_process';

import { chromiumBul } from './chromium.mjs';

const chromium = chromiumBul();
if (!chromium) {
  const uyari = 'NO CHROMIUM FOUND (PATH or KLV_CHROMIUM): the end-to-end tests did not run.';
  if (process.env.CI) {
    console.error(`${uyari} CI needs them: install Debian's chromium.`);
    process.exit(1);
  }
  console.error(`\n!!!!! ${uyari} !!!!!\n`);
  process.exit(0);
}

const sonuc = spawnSync('npx', ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, KLV_CHROMIUM: chromium },
});
process.exit(sonuc.status ?? 1);
