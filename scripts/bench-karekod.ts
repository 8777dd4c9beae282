// What printing all table cards costs, measured in one run against the local site:
//   node scripts/bench-karekod.mjs [number of tables, default 60]
// Every matrix reply is held 50 ms by the site's switchboard. From an empty cache the app's client
// fetches all tables' matrices (five at a time) and the A4 sheets are built; the elapsed time is set
// against the ideal of tables / 5 × 50 ms, and the site reports the most matrix requests it saw at
// once. A second run from the warm cache must make no request. It prints figures and asserts nothing
// about time.
import { performance } from 'node:perf_hooks';

import { istemciSitesi, sahipOlarakGir } from '../jest/istemciSitesi';

const ADET = Number(process.env.KLV_BENCH_ADET ?? 60);
const GECIKME_MS = 50;
const ISCI = 5;
const YOL = '/api/app/karekod/matris';

const yerel = istemciSitesi();

it('prints all cards', async () => {
  const k: typeof import('../src/presentation/karekodApi') = jest.requireActual(
    '../src/presentation/karekodApi',
  );
  const s: typeof import('../src/presentation/karekod/sayfalar') = jest.requireActual(
    '../src/presentation/karekod/sayfalar',
  );
  await sahipOlarakGir(yerel.a);
  yerel.site.baglam.durum.karekod.isletmeler[1].enFazlaMasa = Math.max(ADET, 60);
  await k.karekodApi.ayarKaydet({ masaSayisi: ADET, orta: 1, renk: '#17161A', adYazsin: true });
  const kayit = await k.karekodApi.veri();
  const masalar = Array.from({ length: ADET }, (_x, i) => i + 1);
  let istek = 0;
  const asil = k.karekodApi.matris;
  k.karekodApi.matris = (...a) => {
    istek += 1;
    return asil(...a);
  };

  // The split of the cold run: fetching (the local site encodes each matrix in this same process,
  // so its work is counted here too) and building the sheets.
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
  await yerel.site.ariza({ tur: 'geciktir', yol: YOL, sureMs: GECIKME_MS, adet: 100000 });
  await yerel.site.esZamanliSifirla();
  const bas = performance.now();
  const html = await hepsi();
  const sure = performance.now() - bas;
  const enCok = await yerel.site.esZamanli(YOL);
  const ideal = Math.ceil(ADET / ISCI) * GECIKME_MS;
  const soguGetirme = getirmeMs;

  istek = 0;
  const sicakBas = performance.now();
  await hepsi();
  const sicak = performance.now() - sicakBas;

  const satirlar = [
    `tables: ${ADET}, ${GECIKME_MS} ms a matrix reply, ${ISCI} workers`,
    `cold: ${sure.toFixed(0)} ms against the ideal ${ideal} ms: ratio ${(sure / ideal).toFixed(2)} (aim: at most 1.3)`,
    `  of which fetching ${soguGetirme.toFixed(0)} ms, building the sheets ${(sure - soguGetirme).toFixed(0)} ms`,
    `most matrix requests at once seen by the site: ${enCok} (must be ${ISCI})`,
    `A4 sheets: ${(html.match(/<div class="sayfa/g) ?? []).length}, ${(html.length / 1024).toFixed(0)} KB of HTML`,
    `warm: ${sicak.toFixed(1)} ms, ${istek} requests (must be 0)`,
  ];
  process.stdout.write('\n' + satirlar.join('\n') + '\n\n');
}, 120000);
