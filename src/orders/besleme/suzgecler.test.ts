/*
 * Runs one fixed list through the status filters, the kind filter and the finished check,
 * comparing the keys that remain and their order.
 */
import { bittiMi, suzgecUygula, turUygula } from './suzgecler';
import type { SiparisKaydi } from './tipler';

/**
 * `ek` is spread last, so it overrides the defaults of a new delivery order.
 */
const s = (key: string, ek: Partial<SiparisKaydi>): SiparisKaydi => ({
  key,
  id: key,
  kind: 'siparis',
  status: 0,
  statusKey: 'yeni',
  ...ek,
});

/**
 * Three entries match `yumkapi` differently: `kabul` by its label alone, with a dotted capital İ,
 * `hazir` by its source, and `iptal` by a source in mixed case.
 */
const LISTE = [
  s('yeni', { source: 'qr', fulfillment: 'gelal' }),
  s('kabul', { statusKey: 'kabul', sourceLabel: 'YUMKAPİ Market', source: 'pazar' }),
  s('hazirlaniyor', { statusKey: 'hazirlaniyor', ready: true }),
  s('hazir', { statusKey: 'hazir', source: 'yumkapi' }),
  s('yolda', { statusKey: 'yolda' }),
  s('masaTamam', { statusKey: 'tamam', kind: 'masa', fulfillment: 'masa' }),
  s('iptal', { statusKey: 'iptal', source: 'YumKapi' }),
  s('red', { statusKey: 'red', source: 'garson' }),
];
const anahtarlar = (liste: SiparisKaydi[]) => liste.map((x) => x.key);

it.each([
  ['hepsi', ['yeni', 'kabul', 'hazirlaniyor', 'hazir', 'yolda']],
  ['bilinmeyen', ['yeni', 'kabul', 'hazirlaniyor', 'hazir', 'yolda']],
  ['onay', ['yeni']],
  ['hazirlanan', ['kabul', 'hazirlaniyor']],
  ['hazirYolda', ['hazirlaniyor', 'hazir', 'yolda']],
  ['biten', ['masaTamam', 'iptal', 'red']],
  ['masa', ['masaTamam']],
  ['yumkapi', ['kabul', 'hazir', 'iptal']],
])('the filter %s keeps %j', (suzgec, beklenen) => {
  // Filters may overlap: `hazirlaniyor` has `ready: true` and so passes both `hazirlanan` and
  // `hazirYolda`. An unknown filter acts like `hepsi`, which hides finished orders.
  expect(anahtarlar(suzgecUygula(LISTE, suzgec))).toEqual(beklenen);
});

it('filters by kind on fulfillment or source, exactly, and keeps the list without a kind', () => {
  expect(anahtarlar(turUygula(LISTE, 'gelal'))).toEqual(['yeni']);
  // Case matters here, unlike in the status filter: `YumKapi` is left out.
  expect(anahtarlar(turUygula(LISTE, 'yumkapi'))).toEqual(['hazir']);
  expect(anahtarlar(turUygula(LISTE, 'garson'))).toEqual(['red']);
  expect(turUygula(LISTE, '')).toBe(LISTE);
  expect(turUygula(LISTE, undefined)).toBe(LISTE);
});

it('counts completed, cancelled and rejected as finished', () => {
  expect(LISTE.filter(bittiMi).map((x) => x.statusKey)).toEqual(['tamam', 'iptal', 'red']);
});
