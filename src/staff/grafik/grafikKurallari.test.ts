/*
 * Pins down the charts' pure calculations with plain numbers and no rendering: number shortening,
 * label thinning, bar, line, donut and heat map geometry, touch picking, selection and captions.
 * Many cases sit right at a boundary, such as a touch halfway between two points or labels one
 * unit too close. The expected coordinates include the fixed margins around each drawing, so
 * changing a margin in the rules changes these numbers too.
 */
import { paletler } from '@/ui';

import {
  cizgiDokunusu,
  cizgiGeometrisi,
  cubukDokunusu,
  cubukGeometrisi,
  dokunusGuncelle,
  etiketAdimi,
  etiketleriSeyrelt,
  type EksenEtiketi,
  grafikAltyazisi,
  halkaGeometrisi,
  isiAltyazisi,
  isiDokunusu,
  isiOlculeri,
  isiSecimiGuncelle,
  isiTablosu,
  kisaSayi,
  oranKisitla,
  seciliIndeks,
  seriRenkleri,
  yeniGenislik,
} from './grafikKurallari';
import type { GrafikNoktasi } from './grafikTurleri';

/**
 * Builds points whose label is their index, so a test can concentrate on the values.
 */
const noktalar = (degerler: number[]): GrafikNoktasi[] =>
  degerler.map((deger, i) => ({ etiket: String(i), deger }));

// The unit is chosen before rounding, so 999.5 becomes "1000" without a unit and 999999 becomes
// "1000 B" instead of moving up to millions. The decimal likewise goes by the unrounded value:
// 9999 still gets one and shows "10,0 B", while 15600 shows "16 B".
describe('kisaSayi', () => {
  it.each([
    [640, '640'],
    [999.5, '1000'],
    [1049, '1,0 B'],
    [1250, '1,3 B'],
    [9999, '10,0 B'],
    [15600, '16 B'],
    [999999, '1000 B'],
    [2500000, '2,5 Mn'],
    [0, '0'],
  ])('%p → %p', (x, metin) => expect(kisaSayi(x)).toBe(metin));
});

describe('labels', () => {
  // The step is 30 / 6 = 5, and the last point is added although it is off the step. The first
  // label starts at its point and the last ends at its point, which keeps both texts from running
  // past the edges.
  it('thins 30 daily points of the line chart to 0, 5, …, 25 and the last', () => {
    const g = cizgiGeometrisi(noktalar(Array(30).fill(1)), 300, 160);
    expect(g.etiketler.map((e) => e.i)).toEqual([0, 5, 10, 15, 20, 25, 29]);
    expect(g.etiketler[0].hiza).toBe('start');
    expect(g.etiketler.at(-1)!.hiza).toBe('end');
  });

  // Step 24 / 8 = 3 would show 9, 12 and 15. Slots are 12.5 wide, so the selected 11 is too close
  // to 12, which is dropped, while 9 is 25 away and stays.
  it('thins 24 hourly bars with target 8 to every third, plus the selected bar, less the one it would touch', () => {
    const g = cubukGeometrisi(noktalar(Array(24).fill(1)), 300, 150, 11, 8);
    expect(g.etiketler.map((e) => e.i)).toEqual([0, 3, 6, 9, 11, 15, 18, 21]);
  });

  // Two-digit hour labels, so all the texts in these cases are equally long.
  const saatler = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ etiket: String(i).padStart(2, '0'), deger: 1 }));

  it.each<[string, number, number | null, number[]]>([
    // 13.5 points a slot: the selected 14 would touch 15, which gives way; 12 and 14 stand clear.
    ['the selected hour beside a shown one', 324, 14, [0, 3, 6, 9, 12, 14, 18, 21]],
    ['the selected hour right after a shown one', 324, 13, [0, 3, 6, 9, 13, 15, 18, 21]],
    ['no selection', 324, null, [0, 3, 6, 9, 12, 15, 18, 21]],
    // On a narrow chart every third hour is too tight: every other one of them goes.
    ['a chart too narrow for every third hour', 110, null, [0, 6, 12, 18]],
  ])('hour labels: %s', (_ad, genislik, secili, beklenen) => {
    // At width 110 a slot is about 4.6, which puts every third hour 13.75 apart, less than the
    // text needs; every sixth is 27.5 apart and fits.
    const g = cubukGeometrisi(saatler(24), genislik, 150, secili, 8);
    expect(g.etiketler.map((e) => e.i)).toEqual(beklenen);
  });

  it('keeps both ends of the line chart and drops the label that would run into the last one', () => {
    const gunler = Array.from({ length: 27 }, (_, i) => ({ etiket: `${i + 1}.12`, deger: 1 }));
    // Step 5: 0, 5, …, 25 and the last (26), which stands one point from 25.
    const g = cizgiGeometrisi(gunler, 324, 160);
    // The last label is favoured, so 25 gives way to it even though 25 comes first on the axis.
    expect(g.etiketler.map((e) => e.i)).toEqual([0, 5, 10, 15, 20, 26]);
  });

  it('leaves labels that stand clear as they are, favoured ones first, in axis order', () => {
    const e = (i: number, x: number, metin = '10'): EksenEtiketi => ({ i, x, metin, hiza: 'middle' });
    // "10" is about 14 wide at size 11: centres 17.5 apart leave room, 16.5 apart do not.
    expect(etiketleriSeyrelt([e(0, 0), e(1, 17.5)], () => false).map((x) => x.i)).toEqual([0, 1]);
    // With nothing favoured the earlier label is kept and the later one goes; favouring index 1 in
    // the next case turns that round.
    expect(etiketleriSeyrelt([e(0, 0), e(1, 16.5)], () => false).map((x) => x.i)).toEqual([0]);
    expect(etiketleriSeyrelt([e(0, 0), e(1, 16.5)], (x) => x.i === 1).map((x) => x.i)).toEqual([1]);
    // An end anchor grows to the left, a start anchor to the right.
    const son: EksenEtiketi = { i: 2, x: 38, metin: '10', hiza: 'end' };
    // Ending at 38, the text covers about 24 to 38, and the one centred on 16 reaches about 23,
    // which is too close. Anchored at its start it covers 38 to 52 and both fit.
    expect(etiketleriSeyrelt([e(1, 16), son], (x) => x.i === 2).map((x) => x.i)).toEqual([2]);
    expect(etiketleriSeyrelt([e(1, 16), { ...son, hiza: 'start' }], () => false).map((x) => x.i)).toEqual([
      1, 2,
    ]);
  });

  // The count divided by the target, rounded up: 8 / 7 gives 2. With no points the step is still
  // 1, so it cannot become 0.
  it.each([
    [0, 7, 1],
    [7, 7, 1],
    [8, 7, 2],
    [30, 6, 5],
  ])('etiketAdimi(%p, %p) = %p', (n, hedef, adim) => expect(etiketAdimi(n, hedef)).toBe(adim));
});

describe('bar chart geometry', () => {
  // The slot is the full 300, the bar 70 % of it, 210, and the remaining 90 is split into 45 on
  // each side.
  it('gives a single point one slot over the whole width and a bar 70 % wide', () => {
    const [c] = cubukGeometrisi(noktalar([5]), 300, 150, null).cubuklar;
    expect(c.x).toBeCloseTo(45);
    expect(c.genislik).toBeCloseTo(210);
    expect(c.koseYaricapi).toBe(4);
    expect(c.y + c.yukseklik).toBe(130); // on the baseline at 6 + 124
    expect(c.yukseklik).toBe(124);
  });

  // Against a maximum of 1000, 0.001 would be far less than a pixel high, so it is raised to 2 to
  // stay visible. Zero and negative values get height 0, which the component takes as a sign to
  // draw no bar.
  it('draws no bar for 0 or less and a tiny positive value 2 high', () => {
    const g = cubukGeometrisi(noktalar([0, -3, 0.001, 1000]), 400, 150, null);
    expect(g.cubuklar.map((c) => c.yukseklik)).toEqual([0, 0, 2, 124]);
  });

  // A height of 126 leaves 100 for the bars. Measured against 1 the value 0.5 gives 50; measured
  // against itself it would fill the whole height.
  it('keeps a scale of at least 1 for values below 1', () => {
    const g = cubukGeometrisi(noktalar([0.5]), 100, 126, null);
    expect(g.cubuklar[0].yukseklik).toBe(50);
  });

  // Slots are 100 wide. Touches beyond either edge are held to the first or last bar.
  it.each([
    [0, 0],
    [-20, 0],
    [99, 0],
    [100, 1],
    [399, 3],
    [1000, 3],
  ])('a touch at x %p picks bar %p of 4 over 400', (x, i) => expect(cubukDokunusu(x, 4, 400)).toBe(i));

  it('ignores touches without points', () => expect(cubukDokunusu(10, 0, 300)).toBeNull());
});

describe('line chart geometry', () => {
  // The only value is also the maximum, so the point sits at the top, y 10. One point has no line
  // to close an area under.
  it('puts a single point at x 8 with no area', () => {
    const g = cizgiGeometrisi(noktalar([4]), 300, 160);
    expect(g.yol).toBe('M8.0 10.0');
    expect(g.alan).toBeNull();
    expect(g.etiketler).toEqual([{ i: 0, x: 8, metin: '0', hiza: 'start' }]);
  });

  // Insets of 8 on both sides leave 200, so the points are 100 apart. The values 0, 2 and 1 are
  // scaled to the maximum 2 between y 140 and y 10, which puts 1 halfway, at 75.
  it('closes the area along the baseline', () => {
    const g = cizgiGeometrisi(noktalar([0, 2, 1]), 216, 160);
    expect(g.yol).toBe('M8.0 140.0 L108.0 10.0 L208.0 75.0');
    expect(g.alan).toBe('M8.0 140.0 L108.0 10.0 L208.0 75.0 L208.0 140.0 L8.0 140.0 Z');
  });

  // At 59 the distances are 51 and 49, so the second point wins. There is no distance limit: 500
  // still picks the last point.
  it.each([
    [0, 0],
    [58, 0], // 8 and 108 are 50 away: the lower index wins
    [59, 1],
    [500, 2],
  ])('a touch at x %p picks point %p', (x, i) => expect(cizgiDokunusu(x, [8, 108, 208])).toBe(i));
});

describe('selection and caption', () => {
  const p: GrafikNoktasi[] = [
    { etiket: 'Pzt', deger: 3, aciklama: 'Pazartesi · 3 sipariş' },
    { etiket: 'Sal', deger: 7 },
  ];

  // Tapping the same index twice clears the tap, but the selection then returns to the highlight
  // and not to nothing. It is null just when there is no tap and the highlight is -1.
  it('toggles a tap and falls back to the highlight', () => {
    let tap = dokunusGuncelle(null, 0);
    expect(seciliIndeks(tap, 0, 2)).toBe(0);
    tap = dokunusGuncelle(tap, 0);
    expect(tap).toBeNull();
    expect(seciliIndeks(tap, 0, 2)).toBe(0);
    expect(seciliIndeks(dokunusGuncelle(tap, 1), 0, 2)).toBe(1);
    expect(seciliIndeks(null, -1, 2)).toBeNull();
  });

  // A point's own description comes first, then its label and value, and the hint when nothing is
  // selected.
  it.each([
    [0, 'Pazartesi · 3 sipariş'],
    [1, 'Sal · 7'],
    [null, 'Ayrıntı için çubuğa dokunun'],
  ])('caption of selection %p', (secili, metin) => {
    expect(grafikAltyazisi(p, secili, 'Ayrıntı için çubuğa dokunun')).toBe(metin);
  });
});

describe('donut', () => {
  it('splits the ring with a 1.5 gap after each slice, starting where the previous ends', () => {
    const g = halkaGeometrisi(
      [
        { ad: 'Nakit', deger: 300, metin: '' },
        { ad: 'Kart', deger: 100, metin: '' },
        { ad: 'Boş', deger: 0, metin: '' },
      ],
      132,
    );
    expect(g.yaricap).toBe(56);
    expect(g.parcalar).toHaveLength(2);
    // The gap is taken from the slice's own length, so the next slice still starts at exactly
    // three quarters of the ring and gaps do not add up. The 0 slice has no part but keeps its
    // percentage entry.
    expect(g.parcalar[0].uzunluk).toBeCloseTo(0.75 * g.cevre - 1.5);
    expect(g.parcalar[1].baslangic).toBeCloseTo(0.75 * g.cevre);
    expect(g.yuzdeler).toEqual([75, 25, 0]);
  });

  // Negative values count as nothing here. With no positive total there is nothing to divide by,
  // hence null and not 0.
  it('draws only the background ring and no percentages when nothing is above 0', () => {
    const g = halkaGeometrisi(
      [
        { ad: 'A', deger: 0, metin: '0 ₺' },
        { ad: 'B', deger: -4, metin: '-4 ₺' },
      ],
      132,
    );
    expect(g.parcalar).toEqual([]);
    expect(g.yuzdeler).toEqual([null, null]);
  });
});

describe('heat map', () => {
  const genislik = 28 + 24 * 12; // cells 12 wide, 18 high
  it('sizes cells from the width', () => {
    expect(isiOlculeri(genislik)).toEqual({
      hucreGenisligi: 12,
      hucreYuksekligi: 18,
      yukseklik: 16 + 7 * 18,
    });
    // At 100 the columns would be just 3 wide, so they are held at 6. At 1000 they are 40.5 wide,
    // and the height stops at 26 instead of growing with them.
    expect(isiOlculeri(100).hucreGenisligi).toBe(6);
    expect(isiOlculeri(1000).hucreYuksekligi).toBe(26);
  });

  // The corner (28, 16) already belongs to the first cell. The rows end at 16 + 7 * 18 = 142, so a
  // touch 2 below that picks nothing, and neither does one to the right of the last column.
  it.each([
    [10, 50, null], // the day label column
    [100, 5, null], // the hour label row
    [28, 16, { gun: 0, saat: 0 }],
    [28 + 23 * 12 + 1, 16 + 6 * 18 + 1, { gun: 6, saat: 23 }],
    [genislik + 5, 20, null],
    [40, 16 + 7 * 18 + 2, null],
  ])('a touch at (%p, %p) picks %p', (x, y, secim) => expect(isiDokunusu(x, y, genislik)).toEqual(secim));

  it('clears on a touch outside or on the selected cell', () => {
    const a = { gun: 2, saat: 9 };
    expect(isiSecimiGuncelle(null, a)).toEqual(a);
    // The second selection is a new object with equal values, so this passes only if day and hour
    // are compared, not identity.
    expect(isiSecimiGuncelle(a, { gun: 2, saat: 9 })).toBeNull();
    expect(isiSecimiGuncelle(a, null)).toBeNull();
  });

  it('counts a missing cell 0 and keeps the first of a pair sent twice', () => {
    const tablo = isiTablosu([
      { weekday: 0, hour: 9, count: 4 },
      { weekday: 0, hour: 9, count: 99 },
      { weekday: 9, hour: 1, count: 5 },
    ]);
    // The first count, 4, stands against the later 99, and the cell with weekday 9, which has no
    // row, is ignored without an error.
    expect(tablo[0][9]).toBe(4);
    expect(isiAltyazisi({ gun: 6, saat: 23 }, tablo)).toBe('Paz 23:00 · 0 açılış');
    expect(isiAltyazisi({ gun: 0, saat: 9 }, tablo)).toBe('Pzt 09:00 · 4 açılış');
    expect(isiAltyazisi(null, tablo)).toBe('Ayrıntı için hücreye dokunun');
  });
});

describe('small rules', () => {
  // NaN is listed because Math.min and Math.max would pass it through, and it needs turning into 0
  // separately.
  it.each([
    [140, 100],
    [-5, 0],
    [42.5, 42.5],
    [NaN, 0],
  ])('oranKisitla(%p) = %p', (o, k) => expect(oranKisitla(o)).toBe(k));

  // The measured width is cut to a whole number before it is compared: 301.9 becomes 301, just 1
  // away from 300, and is ignored, while 302.2 becomes 302 and is taken. A measurement of 0 keeps
  // the previous width.
  it.each([
    [300, 300.9, 300],
    [300, 301.9, 300],
    [300, 302.2, 302],
    [300, 0, 300],
    [300, 200, 200],
  ])('a width of %p measured as %p becomes %p', (onceki, olculen, sonuc) => {
    expect(yeniGenislik(onceki, olculen)).toBe(sonuc);
  });

  // The order matters because the donut picks colours by slice position, so swapping two entries
  // would recolour existing charts.
  it('takes the six series colours in order', () => {
    const r = paletler.acik;
    expect(seriRenkleri(r)).toEqual([r.vurgu, r.adacayi, r.hardal, r.murekkep3, r.vurgu2, r.cizgi2]);
  });
});
