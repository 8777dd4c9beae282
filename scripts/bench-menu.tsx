// What a keystroke in the search and a poll cost on the Menu tab holding 1000 products, measured in
// one run:  node scripts/bench-menu.mjs [number of products, default 1000]
// 1. The search's filter as the tab runs it (the typed text folded by Turkish rules against name,
//    description and category name folded once per menu), side by side with a bare filter over
//    strings folded beforehand, alternating so that both see the same machine state.
// 2. The real tab on jest-expo's renderer with the menu client answering a fresh copy of the same
//    menu: every product card sits in a Profiler of its own inside the card's memo boundary, so a
//    card counts as drawn exactly when React rendered it.
// It prints figures and asserts nothing about time.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { yonlendiriciCiz } from '../jest/yonlendiriciCizimi';
import * as menuApi from '../src/menu/api/menuApi';
import type { MenuVerisi, UrunKaydi } from '../src/menu/api/tipler';
import { turkceKucuk } from '../src/menu/api/degerler';
import { MenuEkrani } from '../src/menu/MenuEkrani/MenuEkrani';
import { gorunenUrunler, menuDuzeni } from '../src/menu/MenuEkrani/menuListesi';
import { kategori, urun } from '../src/menu/MenuEkrani/testMenusu';

jest.mock('../src/menu/api/menuApi', () => ({ menuGetir: jest.fn() }));

// The card renders, by product id.
const mockKartCizimleri = new Map<number, number>();
jest.mock('../src/menu/MenuEkrani/UrunKarti', () => {
  const gercek = jest.requireActual('../src/menu/MenuEkrani/UrunKarti');
  const { createElement, memo, Profiler: P } = jest.requireActual('react');
  const say = (id: string) => mockKartCizimleri.set(Number(id), (mockKartCizimleri.get(Number(id)) ?? 0) + 1);
  const Olculen = memo((p: { urun: UrunKaydi }) =>
    createElement(P, { id: String(p.urun.id), onRender: say }, createElement(gercek.UrunKartiAsil, p)),
  );
  return { ...gercek, UrunKarti: Olculen };
});

const ADET = Number(process.env.KLV_BENCH_ADET ?? 1000);
const KATEGORI = 20;
const SOZCUKLER = [
  'Izgara',
  'köfte',
  'İskender',
  'pilav',
  'ayran',
  'şiş',
  'çorba',
  'tatlı',
  'ızgara',
  'Güveç',
];

function buyukMenu(adet: number): MenuVerisi {
  const kategoriler = Array.from({ length: KATEGORI }, (_, i) =>
    kategori(i + 1, `Kategori ${SOZCUKLER[i % 10]} ${i}`),
  );
  const urunler = Array.from({ length: adet }, (_, i) =>
    urun(1000 + i, (i % KATEGORI) + 1, `${SOZCUKLER[i % 10]} ${SOZCUKLER[(i * 7) % 10]} ${i}`, {
      aciklama: `${SOZCUKLER[(i * 3) % 10]} ve ${SOZCUKLER[(i * 5) % 10]} ile, özenle hazırlanır (${i})`,
      fiyat: 50 + (i % 300),
      aktif: i % 9 !== 0,
    }),
  );
  return { kategoriler, urunler };
}

const satir = (ad: string, deger: string) => process.stdout.write(`${ad.padEnd(56)}${deger}\n`);

function aramaOlc(menu: MenuVerisi) {
  const duzen = menuDuzeni(menu);
  const katli = duzen.aramaMetinleri;
  const metinler = ['ı', 'ız', 'ızg', 'ızga', 'ızgar', 'ızgara', 'İSK', 'köf'];
  let sekme = 0;
  let yalin = 0;
  let toplam = 0;
  for (let tur = 0; tur < 400; tur++) {
    for (const m of metinler) {
      let t = performance.now();
      toplam += gorunenUrunler(duzen, m, null).length;
      sekme += performance.now() - t;
      t = performance.now();
      const q = turkceKucuk(m);
      toplam += katli.filter((s) => s.includes(q)).length;
      yalin += performance.now() - t;
    }
  }
  return { oran: sekme / yalin, tusBasina: (sekme / (400 * metinler.length)) * 1000, toplam };
}

it('prints what a keystroke and a poll cost', async () => {
  let sunucu = buyukMenu(ADET);
  const arama = aramaOlc(sunucu);

  jest.useFakeTimers();
  (menuApi.menuGetir as jest.Mock).mockImplementation(async () => JSON.parse(JSON.stringify(sunucu)));
  await yonlendiriciCiz({
    index: MenuEkrani,
  });
  await act(async () => {});
  const acilan = mockKartCizimleri.size;
  const olc = async (adim: () => Promise<void>) => {
    mockKartCizimleri.clear();
    await adim();
    return [...mockKartCizimleri.values()].reduce((a, b) => a + b, 0);
  };
  const yoklama = () => act(() => jest.advanceTimersByTimeAsync(30000));

  const degismeyen = await olc(yoklama);
  const ilk = sunucu.urunler[0];
  sunucu = { ...sunucu, urunler: [{ ...ilk, fiyat: ilk.fiyat + 1 }, ...sunucu.urunler.slice(1)] };
  const birDegisen = await olc(yoklama);
  const tus = await olc(async () => {
    await act(async () => fireEvent.changeText(screen.getByLabelText('Ürün ara'), 'ı'));
  });

  process.stdout.write(`\nMenu tab, ${ADET} products in ${KATEGORI} categories, ${acilan} cards mounted\n`);
  satir(
    'search keystroke vs a bare pre-folded filter:',
    `${arama.oran.toFixed(2)}× (aim: at most 2×), ${arama.tusBasina.toFixed(1)} µs a keystroke`,
  );
  satir('unchanged 30 s poll:', `${degismeyen} card renders (aim: 0)`);
  satir('a poll that changes one product’s price:', `${birDegisen} card renders (aim: 1)`);
  satir('a first keystroke in the search:', `${tus} card renders (cards newly in view only)`);
  process.stdout.write('\n');
  jest.useRealTimers();
});
