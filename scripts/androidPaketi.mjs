// Builds the Android bundle into a temporary folder and fails on any bundling error. The web build and
// jest never resolve modules the way the phone does (`index.native.ts`, no web-only imports), so this is
// the one check that the shipped bundle can be made at all.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const klasor = mkdtempSync(path.join(tmpdir(), 'klv-android-'));
const baslangic = Date.now();
const sonuc = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', klasor], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

function dosyalar(yer) {
  return readdirSync(yer, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? dosyalar(path.join(yer, d.name)) : [path.join(yer, d.name)],
  );
}

let durum = sonuc.status ?? 1;
if (durum === 0) {
  const paketler = dosyalar(klasor).filter((d) => d.endsWith('.hbc'));
  if (paketler.length === 0) {
    console.error('The Android export wrote no Hermes bundle.');
    durum = 1;
  } else {
    const bayt = paketler.reduce((toplam, d) => toplam + statSync(d).size, 0);
    const sure = ((Date.now() - baslangic) / 1000).toFixed(0);
    console.log(`Android bundle: ${(bayt / 1e6).toFixed(1)} MB of Hermes bytecode in ${sure} s`);
  }
}
rmSync(klasor, { recursive: true, force: true });
process.exit(durum);
