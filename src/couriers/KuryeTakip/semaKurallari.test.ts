/*
 * Checks the diagram's rules as plain functions on small hand-built answers, without rendering.
 * The pins from iginleriTopla feed the screen-reader label and the panel texts, while izdusum is
 * given bare pins and its scale goes on to olcekCubugu. The builders fill in a live courier and an
 * order on the road, so a test spells out just the fields it is about.
 */
import type { KuryeTakipVerisi, TakipKuryesi, TakipSiparisi } from '../api';
import {
  iginleriTopla,
  izdusum,
  kmMetni,
  kuryeHarfi,
  olcekCubugu,
  seciliOzeti,
  semaEtiketi,
} from './semaKurallari';

/**
 * Defaults to an order on the road without a position, which gives neither pin nor line until lat
 * and lon are passed.
 */
const siparis = (o: Partial<TakipSiparisi> & Pick<TakipSiparisi, 'id'>): TakipSiparisi => ({
  no: `#${o.id}`,
  durum: 3,
  tutar: 100,
  ...o,
});

/**
 * Defaults to a live courier at 41, 29. The spread comes last, so an explicit null or false wins
 * over the default.
 */
const kurye = (k: Partial<TakipKuryesi> & Pick<TakipKuryesi, 'id'>): TakipKuryesi => ({
  ad: 'Ali',
  durum: 1,
  lat: 41.0,
  lon: 29.0,
  konumTaze: true,
  konumYasSaniye: 30,
  siparisler: [],
  ...k,
});

/**
 * No business unless one is given, so the 'i' pin is absent by default.
 */
const veri = (kuryeler: TakipKuryesi[], isletme: KuryeTakipVerisi['isletme'] = null): KuryeTakipVerisi => ({
  isletme,
  kuryesizYolda: 0,
  kuryeler,
});

describe('iginleriTopla', () => {
  it('draws the business, live couriers on top of their lines, and every order with a position', () => {
    // Coordinates may arrive as strings, as in order 11, while the nulls of order 12 give no pin.
    // The leading space in ' ilker' must not become the pin's letter.
    const d = veri(
      [
        kurye({
          id: 1,
          ad: ' ilker',
          siparisler: [
            siparis({ id: 10, lat: 41.01, lon: 29.01 }),
            siparis({ id: 11, durum: 2, lat: '41.02', lon: '29.02' }),
            siparis({ id: 12, lat: null, lon: null }),
          ],
        }),
        // Stale: no pin and no line, but its order still shows.
        kurye({ id: 2, ad: '', konumTaze: false, siparisler: [siparis({ id: 20, lat: 41.03, lon: 29.03 })] }),
        // Live by the server's word, but at 0,0: no position at all.
        kurye({ id: 3, lat: 0.001, lon: 0.002, siparisler: [] }),
      ],
      { ad: 'Lale', lat: 40.99, lon: 29.0 },
    );
    const { igneler, cizgiler } = iginleriTopla(d);
    // The order of the list is part of the result: the business first, then a courier followed by
    // his own orders.
    expect(igneler.map((i) => [i.anahtar, i.tur, i.harf])).toEqual([
      ['i', 'isletme', 'İ'],
      ['k-1', 'kurye', 'İ'],
      ['o-10', 'adres', 'E'],
      ['o-11', 'adres', 'E'],
      ['o-20', 'adres', 'E'],
    ]);
    // Only the order on the way of a live courier is tied to it.
    expect(cizgiler).toEqual([{ a: 'k-1', b: 'o-10' }]);
  });

  // Turkish has two letters i: dotless ı becomes I, while the dotted one in the test above becomes
  // İ. A blank name falls back to K.
  it.each([
    ['ılgaz', 'I'],
    ['   ', 'K'],
    ['', 'K'],
    ['çağrı', 'Ç'],
  ])('the letter of %j is %s', (ad, harf) => expect(kuryeHarfi(ad)).toBe(harf));
});

describe('izdusum and the scale bar', () => {
  const igne = (anahtar: string, lat: number, lon: number) => ({
    anahtar,
    tur: 'adres' as const,
    lat,
    lon,
    harf: 'E',
  });

  // The mean latitude 10.005 makes the pins about 2.19 km apart east to west and 1.11 km north to
  // south. Inside the 34 px margins that allows 292 / 2.19 = 133 or 212 / 1.11 = 190 px per km,
  // and the smaller one wins. On the bar 200 m would be 27 px, under the 40 px minimum, so 500 m
  // is taken.
  it('follows the worked example: width limits the scale, a 500 m bar', () => {
    const p = izdusum([igne('i', 10, 20), igne('k-1', 10.01, 20.02)], 360)!;
    expect(p.olcek).toBeCloseTo(133.18, 1);
    expect(p.yerler.get('i')!.x).toBeCloseTo(34, 5);
    expect(p.yerler.get('i')!.y).toBeCloseTo(214.1, 1);
    expect(p.yerler.get('k-1')!.x).toBeCloseTo(326, 5);
    expect(p.yerler.get('k-1')!.y).toBeCloseTo(65.9, 1);
    const c = olcekCubugu(p.olcek);
    expect(c.etiket).toBe('500 m');
    expect(c.uzunluk).toBeCloseTo(66.6, 1);
  });

  // A single pin has no extent, and the minimum span avoids a division by zero. The height
  // decides: 212 / 0.4 = 530, against 292 / 0.4 = 730 for the width.
  it('puts a single pin in the middle with the spans clamped to 0.4 km', () => {
    const p = izdusum([igne('i', 41, 29)], 360)!;
    expect(p.yerler.get('i')).toEqual({ x: 180, y: 140 });
    expect(p.olcek).toBeCloseTo(530, 6);
    expect(olcekCubugu(p.olcek)).toEqual({ uzunluk: 53, etiket: '100 m' });
  });

  // 0.3 degrees are about 33.4 km, so the pins land exactly on the margins, 34 and 280 - 34 = 246.
  // The northern pin has the smaller y because screen y grows downwards.
  it('lets the height limit two pins 0.3 degrees apart north to south', () => {
    const p = izdusum([igne('a', 40.0, 29), igne('b', 40.3, 29)], 360)!;
    expect(p.yerler.get('b')!.y).toBeCloseTo(34, 6);
    expect(p.yerler.get('a')!.y).toBeCloseTo(246, 6);
    expect(p.yerler.get('a')!.x).toBeCloseTo(180, 6);
  });

  // The width is 0 until the first layout event.
  it('computes nothing before the box is measured or without pins', () => {
    expect(izdusum([igne('i', 41, 29)], 0)).toBeNull();
    expect(izdusum([], 360)).toBeNull();
  });

  // The bar takes the first step of at least 40 px. At 300 px per km, 100 m gives 30 px, so 200 m
  // with 60 px is chosen; at 40 px per km, 1 km gives exactly 40 and counts.
  it.each([
    [1000, '50 m', 50],
    [40, '1 km', 40],
    [2, '20 km', 40],
    [100, '500 m', 50],
    // No step reaches 40 px: 200 km, however short.
    [0.1, '200 km', 20],
    // A long step is drawn no longer than 140 px.
    [150, '500 m', 75],
    [300, '200 m', 60],
  ])('at %d px per km the bar reads %s', (olcek, etiket, uzunluk) => {
    const c = olcekCubugu(olcek);
    expect(c.etiket).toBe(etiket);
    expect(c.uzunluk).toBeCloseTo(Math.min(uzunluk, 140), 6);
  });

  it('caps the bar at 140 px', () => {
    // 0.05 km at 5000 px per km would be 250 px long.
    expect(olcekCubugu(5000)).toEqual({ uzunluk: 140, etiket: '50 m' });
  });
});

describe('the texts', () => {
  it('reads the diagram out by kind', () => {
    const { igneler } = iginleriTopla(
      veri([kurye({ id: 1, siparisler: [siparis({ id: 2, lat: 41.1, lon: 29.1 })] })], {
        ad: 'X',
        lat: 41,
        lon: 29.2,
      }),
    );
    expect(semaEtiketi(igneler)).toBe(
      'Konum şeması: 1 canlı kurye, 1 teslimat adresi, işletme. Ayrıntı aşağıdaki listede.',
    );
    // Zero counts are still read out, but the business is left out when it has no pin.
    expect(semaEtiketi([])).toBe(
      'Konum şeması: 0 canlı kurye, 0 teslimat adresi. Ayrıntı aşağıdaki listede.',
    );
  });

  // Rounded to one decimal, with a zero kept: 0.26 becomes 0,3 and 3 becomes 3,0.
  it.each([
    [3, '3,0'],
    [0.26, '0,3'],
    [12.345, '12,3'],
  ])('writes %d km as %s', (km, metin) => expect(kmMetni(km)).toBe(metin));
});

describe('seciliOzeti', () => {
  // Order 9 is under both couriers with different numbers, '#9' by default and 'S-9' for Veli, so
  // the panel's title shows which copy was used. Order 8 has a position but an empty number.
  const d = veri(
    [
      kurye({
        id: 1,
        ad: 'Ali',
        konumYasSaniye: 125,
        siparisler: [siparis({ id: 9, lat: 41.1, lon: 29.1 })],
      }),
      kurye({
        id: 2,
        ad: 'Veli',
        durum: 2,
        konumTaze: false,
        siparisler: [
          siparis({
            id: 9,
            no: 'S-9',
            musteri: ' Ayşe ',
            adres: 'Moda Cd. 5',
            durumAdi: 'Yolda',
            lat: 41.1,
            lon: 29.1,
          }),
          siparis({ id: 8, no: '', lat: 41.2, lon: 29.2 }),
        ],
      }),
    ],
    { ad: '', lat: 41, lon: 29 },
  );
  // Holds i, k-1, o-9 and o-8. Veli has coordinates but is stale, so k-2 is missing.
  const { igneler } = iginleriTopla(d);

  it('names the business "İşletme" when it has no name', () => {
    expect(seciliOzeti(d, 'i', igneler)).toEqual({
      baslik: 'İşletme',
      satirlar: [],
      konum: { lat: 41, lon: 29 },
      yolTarifi: null,
    });
  });

  it('tells a courier by status and location age', () => {
    // An age of 125 seconds reads as 2 minutes.
    expect(seciliOzeti(d, 'k-1', igneler)?.satirlar).toEqual(['Yolda · 2 dk önce']);
  });

  it('takes an order carried twice from the last courier and says that courier shares no position', () => {
    const o = seciliOzeti(d, 'o-9', igneler)!;
    expect(o.baslik).toBe('S-9');
    expect(o.satirlar).toEqual(['Ayşe · Moda Cd. 5', 'Yolda', 'Veli konum paylaşmıyor']);
    expect(o.yolTarifi).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=41.1%2C29.1',
    );
  });

  // k-2 and k-77 fail at the first check, as no such pin is drawn. o-8 does have a pin and is
  // turned away later, when its record proves to have no number for a title.
  it.each([
    ['a pin that is not on the diagram now (stale courier)', 'k-2'],
    ['an order without a number', 'o-8'],
    ['a key of nothing', 'k-77'],
    ['no selection', null],
  ])('shows no panel for %s', (_ad, secili) => expect(seciliOzeti(d, secili, igneler)).toBeNull());
});
