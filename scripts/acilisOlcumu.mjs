// Start-up benchmark: the app's web bundle and its time to the first screen (the sign-in screen), each against a
// blank Expo Router app built in the same run from the same installed packages. It also checks that the bundle
// holds no react-native-reanimated or react-native-worklets code (SDK 56 has a memory regression with them).
//
//   node scripts/acilisOlcumu.mjs [--tur 7] [--port 18620]
//
// Aims: bundle at most 3× the blank app's, time to first screen at most 2× (median of the runs).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumBul } from './chromium.mjs';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const arg = (ad, yoksa) => {
  const i = process.argv.indexOf(ad);
  return i >= 0 ? process.argv[i + 1] : yoksa;
};
const TUR = Number(arg('--tur', 7));
const PORT = Number(arg('--port', 18620));
const UYGULAMA_METNI = 'İşletme, personel ve kurye girişi';
const BOS_METIN = 'Boş uygulama';
const YASAKLI = ['react-native-reanimated', 'react-native-worklets'];

function disaAktar(klasor, cikis, site) {
  const sonuc = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', cikis, '--source-maps', '--clear'],
    { cwd: klasor, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KLV_SITE: site } },
  );
  if (sonuc.status !== 0) throw new Error(`web build failed in ${klasor}`);
}

function bosUygulamaKur(klasor) {
  mkdirSync(path.join(klasor, 'app'), { recursive: true });
  symlinkSync(path.join(KOK, 'node_modules'), path.join(klasor, 'node_modules'));
  writeFileSync(path.join(klasor, 'package.json'), JSON.stringify({ name: 'bos-uygulama', private: true, main: 'expo-router/entry' }));
  writeFileSync(
    path.join(klasor, 'app.json'),
    JSON.stringify({ expo: { name: 'bos', slug: 'bos', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
  );
  writeFileSync(
    path.join(klasor, 'app', 'index.tsx'),
    `import { Text } from 'react-native';\nexport default function Index() {\n  return <Text>${BOS_METIN}</Text>;\n}\n`,
  );
}

function paketler(cikis) {
  const klasor = path.join(cikis, '_expo', 'static', 'js', 'web');
  const dosyalar = readdirSync(klasor);
  const js = dosyalar.filter((d) => d.endsWith('.js'));
  const boyut = js.reduce((t, d) => t + statSync(path.join(klasor, d)).size, 0);
  const kaynaklar = dosyalar
    .filter((d) => d.endsWith('.js.map'))
    .flatMap((d) => JSON.parse(readFileSync(path.join(klasor, d), 'utf8')).sources ?? []);
  return { boyut, kaynaklar };
}

const acikMi = (adres) =>
  fetch(adres + '/saglik').then(
    (y) => y.ok,
    () => false,
  );

async function siteAc(webKlasoru, port) {
  const adres = `http://127.0.0.1:${port}`;
  if (await acikMi(adres)) throw new Error(`port ${port} is in use: pass another with --port`);
  // Its own process group, so that closing it also ends the node process that tsx starts.
  const tsx = path.join(KOK, 'node_modules', '.bin', 'tsx');
  const surec = spawn(tsx, ['site/main.ts', '--port', String(port), '--web', webKlasoru, '--sessiz'], {
    cwd: KOK,
    stdio: 'ignore',
    detached: true,
  });
  const kapat = () => {
    try {
      process.kill(-surec.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 100; i++) {
    if (await acikMi(adres)) return { adres, kapat };
    await new Promise((r) => setTimeout(r, 200));
  }
  kapat();
  throw new Error(`the site did not start on ${adres}`);
}

async function ilkEkranSuresi(tarayici, adres, metin) {
  const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  const sayfa = await baglam.newPage();
  const bas = performance.now();
  await sayfa.goto(adres + '/', { waitUntil: 'commit' });
  await sayfa.getByText(metin).first().waitFor({ state: 'visible', timeout: 30000 });
  const sure = performance.now() - bas;
  await baglam.close();
  return sure;
}

const ortanca = (d) => {
  const s = [...d].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
};
const kb = (b) => `${(b / 1024).toFixed(0)} KB`;
const ms = (m) => `${m.toFixed(0)} ms`;

async function main() {
  const yol = chromiumBul();
  if (!yol) throw new Error('No Chromium found (PATH or KLV_CHROMIUM).');
  const gecici = mkdtempSync(path.join(os.tmpdir(), 'klv-acilis-'));
  const siteler = [];
  let tarayici;
  try {
    const bos = path.join(gecici, 'bos');
    bosUygulamaKur(bos);
    console.log('Building the blank app and the app…');
    disaAktar(bos, path.join(gecici, 'bos-web'), '');
    disaAktar(KOK, path.join(gecici, 'uygulama-web'), `http://127.0.0.1:${PORT}`);

    const bosPaket = paketler(path.join(gecici, 'bos-web'));
    const paket = paketler(path.join(gecici, 'uygulama-web'));
    const yasakli = paket.kaynaklar.filter((k) => YASAKLI.some((y) => k.includes(`node_modules/${y}/`)));

    const uygulamaSitesi = await siteAc(path.join(gecici, 'uygulama-web'), PORT);
    const bosSitesi = await siteAc(path.join(gecici, 'bos-web'), PORT + 1);
    siteler.push(uygulamaSitesi, bosSitesi);
    tarayici = await chromium.launch({ executablePath: yol, headless: true, args: ['--disable-gpu'] });

    // One warm-up each, so that the first run does not pay for starting the browser.
    await ilkEkranSuresi(tarayici, bosSitesi.adres, BOS_METIN);
    await ilkEkranSuresi(tarayici, uygulamaSitesi.adres, UYGULAMA_METNI);
    const bosSureler = [];
    const sureler = [];
    for (let i = 0; i < TUR; i++) {
      bosSureler.push(await ilkEkranSuresi(tarayici, bosSitesi.adres, BOS_METIN));
      sureler.push(await ilkEkranSuresi(tarayici, uygulamaSitesi.adres, UYGULAMA_METNI));
    }

    const boyutOrani = paket.boyut / bosPaket.boyut;
    const sureOrani = ortanca(sureler) / ortanca(bosSureler);
    const isaret = (iyi) => (iyi ? 'within the aim' : 'ABOVE THE AIM');
    console.log('');
    console.log(`Web JS bundle: app ${kb(paket.boyut)}, blank app ${kb(bosPaket.boyut)}`);
    console.log(`  ratio ${boyutOrani.toFixed(2)}× (aim at most 3×): ${isaret(boyutOrani <= 3)}`);
    console.log(`Time to first screen, median of ${TUR}: app ${ms(ortanca(sureler))}, blank app ${ms(ortanca(bosSureler))}`);
    console.log(`  ratio ${sureOrani.toFixed(2)}× (aim at most 2×): ${isaret(sureOrani <= 2)}`);
    if (yasakli.length === 0) {
      console.log('The bundle holds no react-native-reanimated or react-native-worklets code.');
    } else {
      console.log(`THE BUNDLE HOLDS ${yasakli.length} FILES OF REANIMATED/WORKLETS, for example:`);
      for (const k of yasakli.slice(0, 5)) console.log(`  ${k}`);
      process.exitCode = 1;
    }
  } finally {
    await tarayici?.close();
    for (const s of siteler) s.kapat();
    rmSync(gecici, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
