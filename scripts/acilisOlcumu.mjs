// Start-up benchmark: the app's web bundle and its time to the first screen (the sign-in screen), each against a
// blank Expo Router app built in the same run from the same installed packages. It also checks that the bundle
// holds no react-native-reanimated or react-native-worklets code (the app uses neither: they stay out).
//
//   node scripts/acilisOlcumu.mjs [--tur 7] [--port 18620]
//
// Aims, each printed with its figure: the whole bundle at most 3× the blank app's; the JavaScript loaded before the
// sign-in screen at most 1.3× the blank app's; time to the first screen at most 1.3× (median of the runs); at most
// 120 of the app's own modules (under src/) evaluated before the sign-in screen, from core, ui and platform only:
// no area module (every area loads when its first screen opens) but the courier location task's unit, which the
// app's entry (index.ts) loads so that the task exists before any screen.
import { spawn, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import sourceMap from 'source-map';

import { chromiumBul } from './chromium.mjs';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const arg = (ad, yoksa) => {
  const i = process.argv.indexOf(ad);
  return i >= 0 ? process.argv[i + 1] : yoksa;
};
const TUR = Number(arg('--tur', 7));
// --liste prints every app module evaluated before the sign-in screen.
const LISTE = process.argv.includes('--liste');
const PORT = Number(arg('--port', 18620));
const UYGULAMA_METNI = 'İşletme, personel ve kurye girişi';
const BOS_METIN = 'Boş uygulama';
const YASAKLI = ['react-native-reanimated', 'react-native-worklets'];

function disaAktar(klasor, cikis, site) {
  const sonuc = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', cikis, '--source-maps', '--clear'],
    {
      cwd: klasor,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KLV_SITE: site },
    },
  );
  if (sonuc.status !== 0) throw new Error(`web build failed in ${klasor}`);
}

function bosUygulamaKur(klasor) {
  mkdirSync(path.join(klasor, 'app'), { recursive: true });
  symlinkSync(path.join(KOK, 'node_modules'), path.join(klasor, 'node_modules'));
  writeFileSync(
    path.join(klasor, 'package.json'),
    JSON.stringify({ name: 'bos-uygulama', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    path.join(klasor, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'bos',
        slug: 'bos',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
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

/** The source files of every mapping of a build's JS files, with the offset each mapping has in its file. */
function eslemeler(webKlasoru) {
  const klasor = path.join(webKlasoru, '_expo', 'static', 'js', 'web');
  const dosyalar = new Map();
  for (const ad of readdirSync(klasor).filter((d) => d.endsWith('.js'))) {
    const metin = readFileSync(path.join(klasor, ad), 'utf8');
    const satirBaslari = [0];
    for (let i = 0; i < metin.length; i++) if (metin.charCodeAt(i) === 10) satirBaslari.push(i + 1);
    const harita = JSON.parse(readFileSync(path.join(klasor, `${ad}.map`), 'utf8'));
    const liste = [];
    // An indexed map (Metro's web bundles) is read section by section: the library's own reader of
    // indexed maps trips over mappings that name no source.
    const bolumler = harita.sections ?? [{ offset: { line: 0, column: 0 }, map: harita }];
    for (const { offset, map } of bolumler) {
      new sourceMap.SourceMapConsumer(map).eachMapping((m) => {
        if (!m.source) return;
        const satir = m.generatedLine + offset.line;
        const sutun = m.generatedColumn + (m.generatedLine === 1 ? offset.column : 0);
        liste.push({ konum: satirBaslari[satir - 1] + sutun, kaynak: m.source });
      });
    }
    liste.sort((a, b) => a.konum - b.konum);
    dosyalar.set(ad, liste);
  }
  return dosyalar;
}

/** The app's own module of a source path ("src/core/…"), or null for a package's file. */
function uygulamaModulu(kaynak) {
  const i = kaynak.lastIndexOf('/src/');
  if (i < 0 || kaynak.includes('node_modules/')) return null;
  return kaynak.slice(i + 1);
}

/**
 * The sources whose code ran: a mapping counts when the innermost covered range around it ran at least once
 * (V8's block coverage nests its ranges, and a module's factory that never ran keeps the count 0).
 */
function calisanKaynaklar(liste, islevler) {
  const araliklar = islevler
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const calisan = new Set();
  const yigin = [];
  let i = 0;
  for (const { konum, kaynak } of liste) {
    while (i < araliklar.length && araliklar[i].startOffset <= konum) {
      while (yigin.length && yigin[yigin.length - 1].endOffset <= araliklar[i].startOffset) yigin.pop();
      yigin.push(araliklar[i++]);
    }
    while (yigin.length && yigin[yigin.length - 1].endOffset <= konum) yigin.pop();
    if (yigin.length && yigin[yigin.length - 1].count > 0) calisan.add(kaynak);
  }
  return calisan;
}

/** The app's modules in the build, and those evaluated by the time the sign-in screen is visible. */
async function acilistaCalisanlar(tarayici, adres, webKlasoru) {
  const haritalar = eslemeler(webKlasoru);
  const hepsi = new Set();
  for (const liste of haritalar.values()) {
    for (const { kaynak } of liste) {
      const m = uygulamaModulu(kaynak);
      if (m) hepsi.add(m);
    }
  }
  const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  const sayfa = await baglam.newPage();
  await sayfa.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousFunctions: true });
  await sayfa.goto(adres + '/', { waitUntil: 'commit' });
  await sayfa.getByText(UYGULAMA_METNI).first().waitFor({ state: 'visible', timeout: 30000 });
  const kapsam = await sayfa.coverage.stopJSCoverage();
  await baglam.close();
  const calisan = new Set();
  const yuklenenDosyalar = [];
  for (const girdi of kapsam) {
    const ad = path.basename(new URL(girdi.url).pathname);
    const liste = haritalar.get(ad);
    if (!liste) continue;
    yuklenenDosyalar.push(ad);
    for (const k of calisanKaynaklar(liste, girdi.functions)) {
      const m = uygulamaModulu(k);
      if (m) calisan.add(m);
    }
  }
  return { hepsi, calisan, yuklenenDosyalar };
}

// What may run at start: the layers below the areas, and the small table that pairs routes and keys with the
// areas' screens without loading them.
const KATMANLAR = ['core', 'ui', 'platform', 'ekranlar'];
const katmani = (modul) => modul.split('/')[1];
// Of the areas, only the courier location task's unit, the one client module it sends with and the couriers'
// session-end work: the app's entry defines the task before the router, since the system may start the app for
// a delivery of positions alone, and the session may be found ended at start with no courier screen open.
const GOREV_BIRIMI = [
  'src/couriers/servisler/konumGorevi.ts',
  'src/couriers/pk/pkApi.ts',
  'src/couriers/servisler/oturumSonu.ts',
];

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

    const { hepsi, calisan, yuklenenDosyalar } = await acilistaCalisanlar(
      tarayici,
      uygulamaSitesi.adres,
      path.join(gecici, 'uygulama-web'),
    );
    const alanModulleri = [...calisan]
      .filter((m) => !KATMANLAR.includes(katmani(m)) && !GOREV_BIRIMI.includes(m))
      .sort();
    const gorevTanimli = calisan.has(GOREV_BIRIMI[0]);
    const katmanSayilari = KATMANLAR.map(
      (k) => `${k} ${[...calisan].filter((m) => katmani(m) === k).length}`,
    );

    const boyutOrani = paket.boyut / bosPaket.boyut;
    const sureOrani = ortanca(sureler) / ortanca(bosSureler);
    const isaret = (iyi) => (iyi ? 'within the aim' : 'ABOVE THE AIM');
    console.log('');
    console.log(`Web JS bundle: app ${kb(paket.boyut)}, blank app ${kb(bosPaket.boyut)}`);
    console.log(`  ratio ${boyutOrani.toFixed(2)}× (aim at most 3×): ${isaret(boyutOrani <= 3)}`);
    console.log(
      `Time to first screen, median of ${TUR}: app ${ms(ortanca(sureler))}, blank app ${ms(ortanca(bosSureler))}`,
    );
    console.log(`  ratio ${sureOrani.toFixed(2)}× (aim at most 1.3×): ${isaret(sureOrani <= 1.3)}`);
    const webKlasoru = path.join(gecici, 'uygulama-web', '_expo', 'static', 'js', 'web');
    const yuklenenBoyut = yuklenenDosyalar.reduce((t, d) => t + statSync(path.join(webKlasoru, d)).size, 0);
    const yuklenenOrani = yuklenenBoyut / bosPaket.boyut;
    console.log(
      `JS loaded before the sign-in screen: app ${kb(yuklenenBoyut)} (${yuklenenDosyalar.length} of ` +
        `${readdirSync(webKlasoru).filter((d) => d.endsWith('.js')).length} files), blank app ${kb(bosPaket.boyut)}`,
    );
    console.log(`  ratio ${yuklenenOrani.toFixed(2)}× (aim at most 1.3×): ${isaret(yuklenenOrani <= 1.3)}`);
    const pay = hepsi.size ? (100 * calisan.size) / hepsi.size : 0;
    console.log(
      `App modules (src/) evaluated before the sign-in screen: ${calisan.size} of ${hepsi.size} (${pay.toFixed(0)}%): ` +
        `${katmanSayilari.join(', ')}, areas ${alanModulleri.length}`,
    );
    console.log(`  aim at most 120: ${isaret(calisan.size <= 120)}`);
    if (gorevTanimli) {
      console.log('  the courier location task is defined at start (its unit and the client module it sends with)');
    } else {
      console.log('  THE COURIER LOCATION TASK IS NOT DEFINED AT START (the entry must load its unit)');
      process.exitCode = 1;
    }
    if (LISTE) for (const m of [...calisan].sort()) console.log(`    ${m}`);
    if (alanModulleri.length === 0) {
      console.log('  no other area module is evaluated at start (within the aim)');
    } else {
      console.log(`  AREA MODULES EVALUATED AT START (aim: none), for example:`);
      for (const m of alanModulleri.slice(0, 8)) console.log(`    ${m}`);
    }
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
