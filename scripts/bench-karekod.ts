// What printing all table cards costs, measured in one run against the local site:
//   node scripts/bench-karekod.mjs [number of tables, default 60]
// Every matrix reply is held 50 ms by the site's switchboard. From an empty cache the app's client
// fetches all tables' matrices (five at a time) and the A4 sheets are built; the elapsed time is set
// against the ideal of tables / 5 × 50 ms, and the site reports the most matrix requests it saw at
// once. A second run from the warm cache must make no request. It prints figures and asserts nothing
// about time.
//
// The site runs in a process of its own, as the real one does on another machine: in this process
// its routing and encoding of every matrix would queue behind and before the client's own work on
// the one thread, and be counted as the app's.
import { performance } from 'node:perf_hooks';

import { yerelSiteBaslat, type YerelSite } from '../jest/yerelSiteSureci';
import { ORNEK_GIRISLER } from '../site/tohum';

const ADET = Number(process.env.KLV_BENCH_ADET ?? 60);
const GECIKME_MS = 50;
const ISCI = 5;
const YOL = '/api/app/karekod/matris';

let site: YerelSite;
beforeAll(async () => {
  site = await yerelSiteBaslat({ betik: 'scripts/bench-karekod-site.ts', ekArgumanlar: ['--masa', String(ADET)] });
  // The client reads the site's address when it loads.
  process.env.KLV_SITE = site.adres;
}, 30000);
afterAll(() => site?.kapat());

it('prints all cards', async () => {
  const a: typeof import('../src/core/api') = jest.requireActual('@/core/api');
  const k: typeof import('../src/presentation/karekodApi') = jest.requireActual(
    '../src/presentation/karekodApi',
  );
  const s: typeof import('../src/presentation/karekod/sayfalar') = jest.requireActual(
    '../src/presentation/karekod/sayfalar',
  );
  await a.api.gonder('/api/app/login', {
    Email: ORNEK_GIRISLER.sahip.email,
    Password: ORNEK_GIRISLER.sahip.parola,
  });
  await k.karekodApi.ayarKaydet({ masaSayisi: ADET, orta: 1, renk: '#17161A', adYazsin: true });
  const kayit = await k.karekodApi.veri();
  const masalar = Array.from({ length: ADET }, (_x, i) => i + 1);
  let istek = 0;
  const asil = k.karekodApi.matris;
  k.karekodApi.matris = (...x) => {
    istek += 1;
    return asil(...x);
  };

  // The split of the cold run: fetching and building the sheets.
  let getirmeMs = 0;
  const hepsi = async () => {
    const g = performance.now();
    const m = await k.masaMatrisleri(kayit, masalar);
    getirmeMs = performance.now() - g;
    return s.kartlarHtml(
      kayit,
      masalar.map((no) => ({ no, matris: m.get(no)! })),
      null,
    );
  };

  k.matrisOnbellegiTemizle();
  await site.ariza({ tur: 'geciktir', yol: YOL, sureMs: GECIKME_MS, adet: 100000 });
  await site.esZamanliSifirla();
  const bas = performance.now();
  const html = await hepsi();
  const sure = performance.now() - bas;
  const enCok = await site.esZamanli(YOL);
  const turlar = Math.ceil(ADET / ISCI);
  const ideal = turlar * GECIKME_MS;
  const soguGetirme = getirmeMs;

  istek = 0;
  const sicakBas = performance.now();
  await hepsi();
  const sicak = performance.now() - sicakBas;

  const satirlar = [
    `tables: ${ADET}, ${GECIKME_MS} ms a matrix reply, ${ISCI} workers, the site in its own process`,
    `cold: ${sure.toFixed(0)} ms against the ideal ${ideal} ms: ratio ${(sure / ideal).toFixed(2)} (aim: at most 1.3)`,
    `  of which fetching ${soguGetirme.toFixed(0)} ms (${((soguGetirme - ideal) / turlar).toFixed(1)} ms over the ${GECIKME_MS} ms a round of ${ISCI}), building the sheets ${(sure - soguGetirme).toFixed(0)} ms`,
    `most matrix requests at once seen by the site: ${enCok} (must be ${ISCI})`,
    `A4 sheets: ${(html.match(/<div class="sayfa/g) ?? []).length}, ${(html.length / 1024).toFixed(0)} KB of HTML`,
    `warm: ${sicak.toFixed(1)} ms, ${istek} requests (must be 0)`,
  ];
  process.stdout.write('\n' + satirlar.join('\n') + '\n\n');
}, 120000);
