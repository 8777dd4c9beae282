// What an unchanged poll of the live feed costs, measured in one run:
//   npx tsx scripts/bench-besleme.ts [number of orders, default 300]
// A feed reply of that many orders comes from the local site's own feed builder. The engine is
// given the already parsed reply (the HTTP client parses it before the feed sees it), so its
// handling can be set against a bare JSON.parse of the same text. The clock is held still so
// that every poll falls in the same minute, as a 4 s poll does most of the time.

import { performance } from 'node:perf_hooks';

import { yeniSiparisUret } from '../site/ornekler/siparisler';
import { beslemeCevabi } from '../site/rotalar/siparisler';
import { tohumla } from '../site/tohum';
import { BeslemeMotoru, type BeslemeKaynagi } from '../src/orders/besleme/beslemeMotoru';

const ADET = Number(process.argv[2] ?? 300);
const TUR = 200;
const ISINMA = 50;

function cevapKur(adet: number) {
  const d = tohumla();
  const v = d.siparisler;
  const turler = ['yumkapi', 'masa', 'eve', 'gelal'] as const;
  for (let i = 0; beslemeCevabi(d, 1, true).items.length < adet; i++) {
    const s = yeniSiparisUret(v, Date.now() - (i % 90) * 60_000, turler[i % turler.length]);
    // A real day's mix of statuses, not only new orders.
    if (s.tur === 'masa') s.durum = i % 3 === 0 ? 0 : 1;
    else s.durum = (i % 4) as 0 | 1 | 2 | 3;
    s.hazir = i % 5 === 0 && s.durum >= 1;
  }
  const cevap = beslemeCevabi(d, 1, true);
  cevap.items = cevap.items.slice(0, adet);
  return cevap;
}

/** Milliseconds per call of the fastest of a few rounds (the least disturbed by the machine). */
async function olc(is: () => unknown, tur: number): Promise<number> {
  let enIyi = Infinity;
  for (let r = 0; r < 5; r++) {
    const bas = performance.now();
    for (let i = 0; i < tur; i++) await is();
    enIyi = Math.min(enIyi, (performance.now() - bas) / tur);
  }
  return enIyi;
}

async function main() {
  const sabit = Date.parse('2027-03-01T10:00:05Z');
  const cevap = { ...cevapKur(ADET), sunucuSaati: new Date(sabit).toISOString() };
  const metin = JSON.stringify(cevap);
  const ayrik = JSON.parse(metin) as unknown;

  const gercekSaat = Date.now;
  Date.now = () => sabit;
  try {
    const kaynak: BeslemeKaynagi = {
      beslemeAl: async () => ayrik,
      mutfakAl: async () => ayrik,
      eylemGonder: async () => false,
      kuryeGonder: async () => false,
    };
    const motor = new BeslemeMotoru(kaynak, false);
    let yeniKayit = 0;
    motor.abone(() => yeniKayit++);
    await motor.yenile(); // the first reply is published
    const yayinda = motor.al();
    yeniKayit = 0;

    for (let i = 0; i < ISINMA; i++) {
      JSON.parse(metin);
      await motor.yenile();
    }
    const ayristirma = await olc(() => JSON.parse(metin), TUR);
    const isleme = await olc(() => motor.yenile(), TUR);
    const ayniKayit = motor.al() === yayinda;

    const oran = isleme / ayristirma;
    console.log(`Feed reply: ${ADET} orders, ${(metin.length / 1024).toFixed(0)} KB of JSON`);
    console.log(`bare JSON.parse of the reply        ${ayristirma.toFixed(3)} ms`);
    console.log(`handling one unchanged poll         ${isleme.toFixed(3)} ms`);
    console.log(`ratio (handling / JSON.parse)       ${oran.toFixed(2)}×  (aim: at most 2×)`);
    console.log(
      `new state objects over ${String(5 * TUR + ISINMA).padEnd(4)} polls  ${yeniKayit}  (published record unchanged: ${ayniKayit})`,
    );
    if (oran > 2 || yeniKayit !== 0 || !ayniKayit) process.exitCode = 1;
  } finally {
    Date.now = gercekSaat;
  }
}

void main();
