// What a poll of the live feed redraws on the Orders tab holding 300 orders, measured in one run with
// React's Profiler:  node scripts/bench-siparisler.mjs [number of orders, default 300]
// It renders the real owner group (feed, workers, tab bar, Orders tab) on jest-expo's renderer, with
// the feed's replies made by the local site's own builder and handed to the app's client, each with a
// server clock that a different network delay puts off. Every order card sits in a Profiler of its
// own, inside the card's memo boundary, so a card counts as drawn exactly when React rendered it.
// It prints figures and asserts nothing about time.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { sahteSite } from '../jest/sahipTesti';
import { kapsayan, verilenOzellik } from '../jest/konak';
import { sahipUygulamasiniAc } from '../jest/sahipUygulamasi';
import { SiparislerEkrani } from '../src/orders/SiparislerEkrani/SiparislerEkrani';
import type { SiparisKaydi } from '../src/orders/besleme/tipler';
import { yeniSiparisUret } from '../site/ornekler/siparisler';
import { beslemeCevabi } from '../site/rotalar/siparisler';
import { tohumla } from '../site/tohum';

jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
jest.mock('@/core/api', () => jest.requireActual('../jest/sahipTesti').apiModulu());

// The card renders that a poll caused, by order key.
const mockKartCizimleri = new Map<string, number>();
jest.mock('../src/orders/kart/SiparisKarti', () => {
  const gercek = jest.requireActual('../src/orders/kart/SiparisKarti');
  const { createElement, memo, Profiler: P } = jest.requireActual('react');
  const say = (id: string) => mockKartCizimleri.set(id, (mockKartCizimleri.get(id) ?? 0) + 1);
  // The same memo boundary as the app's card (props compared one by one), with the Profiler inside it.
  const Olculen = memo((p: { s: SiparisKaydi }) =>
    createElement(P, { id: p.s.key, onRender: say }, createElement(gercek.SiparisKartiAsil, p)),
  );
  return { ...gercek, SiparisKarti: Olculen };
});

const ADET = Number(process.env.KLV_BENCH_ADET ?? 300);
/** The height given to every card: most cards of a busy list are closed ones. */
const KART_BOYU = 180;

/** A real café day of that many orders, as the site's feed builder shows them to the owner. */
function siparisler(adet: number): SiparisKaydi[] {
  const d = tohumla();
  const turler = ['yumkapi', 'masa', 'eve', 'gelal'] as const;
  // Table orders of one table share an entry, so a few more are made than are listed.
  for (let i = 0; i < adet * 1.5; i++) {
    const s = yeniSiparisUret(d.siparisler, Date.now() - (i % 90) * 60_000, turler[i % turler.length]);
    if (s.tur === 'masa') s.durum = i % 3 === 0 ? 0 : 1;
    else s.durum = (i % 4) as 0 | 1 | 2 | 3;
  }
  const items = beslemeCevabi(d, 1, false).items as unknown as SiparisKaydi[];
  if (items.length < adet) throw new Error(`only ${items.length} orders could be made`);
  return items.slice(0, adet);
}

// The whole tab's commits: the header, the chips and the list are the tab's own renders.
let ekranCizimi = 0;
let ekranSuresi = 0;
const ekranOlc: ProfilerOnRenderCallback = (_id, _evre, sure) => {
  ekranCizimi++;
  ekranSuresi += sure;
};
const OlculenEkran = () => (
  <Profiler id="siparisler" onRender={ekranOlc}>
    <SiparislerEkrani />
  </Profiler>
);

function sifirla() {
  mockKartCizimleri.clear();
  ekranCizimi = 0;
  ekranSuresi = 0;
}

const satir = (ad: string, deger: string) => process.stdout.write(`${ad.padEnd(52)}${deger}\n`);

it('prints what one poll redraws', async () => {
  // 10 s before a minute turns: the polls at :54 and :58 fall in the same minute, the one at :02
  // after it, and the tab's 30 s clock ticks only at :20.
  jest.useFakeTimers({ now: Date.parse('2027-03-01T10:00:50Z') });
  sahteSite.sifirla();
  sahteSite.besleme.items = siparisler(ADET);
  // Each reply's server clock is off by a different network delay, as it is over a real connection.
  sahteSite.saatKaymasi = (n) => [0, 180, -120, 60, 240][n % 5];
  await sahipUygulamasiniAc('/siparis', { siparisler: OlculenEkran });
  await act(async () => {});
  // A phone-sized list (700 points) whose cards are laid out KART_BOYU high: scrolled to the top, the
  // lazy list fills its window (the screen and 3 screen heights below it) in batches, as on a device.
  const liste = kapsayan(screen.getByText(sahteSite.besleme.items[0].no!), 'RCTScrollView');
  const olcu = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 412, height } } });
  await act(() => fireEvent(liste, 'layout', olcu(700)));
  for (let tur = 0; tur < 10; tur++) {
    // The lazy list's cells: the native view each cell renderer draws around its card.
    const hucreler = liste.queryAll((n) => typeof verilenOzellik(n, 'onCellLayout') === 'function');
    await act(async () => {
      hucreler.forEach((h, i) => {
        const yerlesti = verilenOzellik(h, 'onCellLayout') as (
          e: unknown,
          anahtar: unknown,
          sira: unknown,
        ) => void;
        yerlesti(
          olcu(KART_BOYU, 200 + i * (KART_BOYU + 12)),
          verilenOzellik(h, 'cellKey'),
          verilenOzellik(h, 'index'),
        );
      });
      await fireEvent(liste, 'contentSizeChange', 412, 200 + hucreler.length * (KART_BOYU + 12));
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  const acilan = mockKartCizimleri.size;

  const olc = async (ms: number) => {
    sifirla();
    await act(() => jest.advanceTimersByTimeAsync(ms));
    const kartlar = [...mockKartCizimleri.values()].reduce((a, b) => a + b, 0);
    return { kartlar, anahtarlar: [...mockKartCizimleri.keys()], ekran: ekranCizimi, sure: ekranSuresi };
  };

  const ayniDakika = await olc(8000); // polls at :54 and :58, unchanged, same minute
  const yeniDakika = await olc(4000); // poll at :02, unchanged, a new minute: the feed publishes
  const degisen = sahteSite.besleme.items.find((s) => s.statusKey === 'yeni' && screen.queryByText(s.no!))!;
  sahteSite.besleme.items = sahteSite.besleme.items.map((s) =>
    s === degisen ? { ...s, statusKey: 'kabul', status: 1 } : s,
  );
  const birDegisen = await olc(4000); // poll at :06, one order accepted elsewhere

  process.stdout.write(
    `\nOrders tab, ${ADET} orders in the feed, ${acilan} cards mounted by the lazy list (${KART_BOYU} points each)\n`,
  );
  satir(
    'unchanged polls in the same minute (2 polls):',
    `${ayniDakika.kartlar} card renders, ${ayniDakika.ekran} tab commits`,
  );
  satir(
    'unchanged poll published at a new minute:',
    `${yeniDakika.kartlar} card renders (aim: 0), ${yeniDakika.ekran} tab commits, ${yeniDakika.sure.toFixed(1)} ms`,
  );
  satir(
    'a poll that changes one order:',
    `${birDegisen.kartlar} card renders (aim: 1, the changed one: ${birDegisen.anahtarlar.join(', ') === degisen.key}), ` +
      `${birDegisen.ekran} tab commits, ${birDegisen.sure.toFixed(1)} ms`,
  );
  process.stdout.write('\n');
});
