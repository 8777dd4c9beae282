/*
 * Checks the kitchen board's rules as plain functions, with no rendering. Small made-up orders go
 * through `kolonlaraAyir`, and the resulting columns are compared by key or passed on to the
 * subtitle. The strip and beep rules get bare feed states instead, one table row per outcome.
 */
import type { SiparisKaydi } from '../besleme/tipler';
import {
  baglantiKopukMetni,
  kolonlaraAyir,
  mutfakAltBasligi,
  mutfakUstSeridi,
  yanYanaMi,
  yeniIsBipiEtkin,
} from './mutfakKurallari';

/**
 * `ek` is spread last, so it can replace the defaults, including the time. Orders that do not set
 * `at` share one time and therefore keep their feed order within a column.
 */
const s = (
  key: string,
  statusKey: SiparisKaydi['statusKey'],
  ek: Partial<SiparisKaydi> = {},
): SiparisKaydi => ({
  key,
  id: key,
  kind: 'siparis',
  status: 0,
  statusKey,
  at: '2025-03-10T09:00:00Z',
  ...ek,
});
const anahtarlar = (liste: SiparisKaydi[]) => liste.map((x) => x.key);

describe('kolonlaraAyir', () => {
  it("puts each order on the server's column, else by status, and leaves out what the kitchen is done with", () => {
    const k = kolonlaraAyir([
      s('a', 'yeni'),
      s('b', 'kabul'),
      s('c', 'hazirlaniyor', { kolon: 'hazir' }),
      s('d', 'yolda'),
      s('e', 'tamam'),
      s('f', 'hazir'),
      s('g', 'yolda', { kolon: 'tuhaf' }),
      s('h', 'yeni', { kolon: 'hazirla' }),
    ]);
    // The server's column moves c to ready and h to prepare against their statuses. An unknown
    // column counts as none: g falls back to `yolda`, which has no place on the board, just like
    // d.
    expect({
      bekliyor: anahtarlar(k.bekliyor),
      hazirla: anahtarlar(k.hazirla),
      hazir: anahtarlar(k.hazir),
    }).toEqual({
      bekliyor: ['a'],
      hazirla: ['b', 'h'],
      hazir: ['c', 'f'],
    });
  });

  it('lists the oldest first and keeps the feed order of equal times', () => {
    // 08:50 UTC is the same instant as 11:50 at +03:00, so the last two tie and stay in feed
    // order. Comparing the texts instead would put the UTC one first.
    const k = kolonlaraAyir([
      s('12:05', 'kabul', { at: '2025-03-10T12:05:00+03:00' }),
      s('11:50-a', 'kabul', { at: '2025-03-10T11:50:00+03:00' }),
      s('11:50-b', 'hazirlaniyor', { at: '2025-03-10T08:50:00Z' }),
    ]);
    expect(anahtarlar(k.hazirla)).toEqual(['11:50-a', '11:50-b', '12:05']);
  });

  it('keeps an order whose time cannot be read', () => {
    const k = kolonlaraAyir([s('b', 'kabul', { at: 'dün' }), s('a', 'kabul', { at: null }), s('c', 'kabul')]);
    // Sorted before comparing because only presence is promised: a time that cannot be read
    // compares equal to the others and has no fixed place.
    expect(anahtarlar(k.hazirla).sort()).toEqual(['a', 'b', 'c']);
  });
});

it.each([
  [839, false],
  [840, true],
  [1280, true],
  [390, false],
])('at width %i the columns stand side by side: %p', (genislik, beklenen) => {
  expect(yanYanaMi(genislik)).toBe(beklenen);
});

it.each<[string, [number, number, number], boolean, string]>([
  [
    'one waiting, two to prepare, sound off',
    [1, 2, 0],
    false,
    '2 hazırlanacak · 0 hazır · 1 onay bekliyor · ses kapalı',
  ],
  ['nothing waiting, sound on', [0, 3, 1], true, '3 hazırlanacak · 1 hazır'],
])('subtitle: %s', (_, [bekliyor, hazirla, hazir], ses, metin) => {
  const liste = (n: number, d: SiparisKaydi['statusKey']) =>
    Array.from({ length: n }, (_, i) => s(`${d}${i}`, d));
  // These statuses stand for the three columns when the server names none, so the numbers in a row
  // become the column lengths. A waiting count of 0 drops its part of the text.
  const k = kolonlaraAyir([...liste(bekliyor, 'yeni'), ...liste(hazirla, 'kabul'), ...liste(hazir, 'hazir')]);
  expect(mutfakAltBasligi(k, ses)).toBe(metin);
});

describe('top strip', () => {
  // Built from local parts, so the formatted text reads 14:05 whatever the machine's time zone.
  const saat1405 = new Date(2025, 2, 10, 14, 5).getTime();
  // The first row has an error and a lost connection at once, which shows that the error text
  // wins.
  it.each([
    [
      { hata: 'Sunucu hatası', bagli: false, sonEsitleme: saat1405 },
      { tur: 'uyari', mesaj: 'Sunucu hatası' },
    ],
    [
      { hata: null, bagli: false, sonEsitleme: saat1405 },
      {
        tur: 'baglanti',
        mesaj: 'Bağlantı kopuk, son güncelleme 14:05. Siparişleriniz silinmedi; yeniden bağlanılıyor.',
      },
    ],
    [{ hata: null, bagli: true, sonEsitleme: saat1405 }, null],
  ])('%p gives %p', (f, serit) => {
    expect(mutfakUstSeridi(f)).toEqual(serit);
  });

  it('leaves the time out before the first sync', () => {
    expect(baglantiKopukMetni(null)).toBe('Bağlantı kopuk. Siparişleriniz silinmedi; yeniden bağlanılıyor.');
  });
});

// The 1 is just a sync time that is not null; the rule does not look at its size.
it.each([
  [true, { yukleniyor: false, sonEsitleme: 1 }, true],
  [true, { yukleniyor: true, sonEsitleme: null }, false],
  // A first poll that failed: loading is over but nothing was ever synced.
  [true, { yukleniyor: false, sonEsitleme: null }, false],
  [false, { yukleniyor: false, sonEsitleme: 1 }, false],
])('beep in role mode %p with the feed %p listens: %p', (rol, f, etkin) => {
  expect(yeniIsBipiEtkin(rol, f)).toBe(etkin);
});
