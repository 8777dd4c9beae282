/*
 * Pins down the rounding, sign and ordering rules of the statistics figures, mostly at their
 * edges: halves, falls that round to nothing, equal values and the cut of the product list.
 */
import { degisim, kirilimSirala, oran, urunSirala, yuzde } from './istatistikKurallari';

// Arrow, sign and trend follow the raw number, while the digits are rounded. So -0.4 keeps the
// falling arrow but prints "0%", and -12.5 prints "-12%" because halves round upward.
describe('change texts', () => {
  it.each([
    [12.5, '▲', '+13%', 'yukari'],
    [-12.5, '▼', '-12%', 'asagi'],
    [0, '▲', '+0%', 'yukari'],
    [-0.4, '▼', '0%', 'asagi'],
    [0.4, '▲', '+0%', 'yukari'],
    [99.5, '▲', '+100%', 'yukari'],
  ])('%p → %p %p (%p)', (x, ok, metin, egilim) => expect(degisim(x)).toEqual({ ok, metin, egilim }));

  // Object.is tells 0 from -0, so the row for -0.2 fails if the negative zero from Math.round gets
  // through.
  it.each([
    [9.6, 10],
    [10, 10],
    [2.5, 3],
    [-2.5, -2],
    [-0.2, 0],
    [NaN, 0],
  ])('yuzde(%p) = %p', (x, n) => expect(Object.is(yuzde(x), n)).toBe(true));

  it('gives 0 for a share of nothing', () => {
    expect(oran(3, 0)).toBe(0);
    expect(oran(1, 4)).toBe(25);
  });
});

describe('sorting', () => {
  const u = (id: number, totalRevenue: number, soldQuantity: number, viewCount: number) => ({
    id,
    name: `Ü${id}`,
    imageUrl: '',
    displayPrice: '',
    totalRevenue,
    soldQuantity,
    viewCount,
  });

  it('sorts highest first, keeps equal values in the order received and cuts at 60', () => {
    // Products 1 and 3 tie on revenue and on views, 1 and 2 on sales, so each sort key also checks
    // that ties keep their order.
    const liste = [u(1, 10, 5, 1), u(2, 30, 5, 9), u(3, 10, 7, 1)];
    expect(urunSirala(liste, 'ciro').map((x) => x.id)).toEqual([2, 1, 3]);
    expect(urunSirala(liste, 'satis').map((x) => x.id)).toEqual([3, 1, 2]);
    expect(urunSirala(liste, 'inceleme').map((x) => x.id)).toEqual([2, 1, 3]);
    expect(
      urunSirala(
        Array.from({ length: 75 }, (_, i) => u(i, i, 1, 1)),
        'ciro',
      ),
    ).toHaveLength(60);
  });

  it('sorts splits by count with ties in order', () => {
    const k = (name: string, count: number) => ({ name, value: 0, count });
    expect(kirilimSirala([k('a', 1), k('b', 3), k('c', 1)]).map((x) => x.name)).toEqual(['b', 'a', 'c']);
  });
});
