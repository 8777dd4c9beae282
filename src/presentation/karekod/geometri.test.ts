/*
 * Pins the numbers and strings of the QR drawing: module runs, badge, name strip, colour rules and
 * the SVG text made from them. Most cases use 21 modules, where a module is 10 units and the
 * margin 28, so expected coordinates can be worked out by hand. Blank and full matrices isolate
 * one concern at a time, and the hole [8, 13] brings in the badge.
 */
import type { KarekodMatrisi } from '@/ui';
import { geometri, type KarekodSecenegi } from './geometri';
import { guvenliRenk, kontrastOrani, okunurTonaCek } from './karekodRengi';
import { karekodSvgMetni } from './karekodSvgMetni';

const bos = (n: number): string[] => Array(n).fill('0'.repeat(n));
const dolu = (n: number): string[] => Array(n).fill('1'.repeat(n));
/**
 * The defaults ask for a table number without giving one, so a badge falls back to the name's
 * initial, "L".
 */
const secenek = (s: Partial<KarekodSecenegi> = {}): KarekodSecenegi => ({
  renk: '#0E1424',
  orta: 1,
  isletmeAdi: 'Lale Kafe',
  adYazsin: false,
  ...s,
});

describe('geometri', () => {
  it.each([
    ['without the strip', false, 266],
    ['with the strip', true, 344],
  ])('21 modules %s: 266 wide, %s high', (_ad, adYazsin, h) => {
    // 10 × 21 + 2 × 28 = 266, and the strip adds 78 to the height alone.
    expect(geometri({ n: 21, satirlar: bos(21) }, secenek({ adYazsin }))).toMatchObject({ w: 266, h });
  });

  it('writes one rectangle per run, in order and joined', () => {
    // The first row holds a run of three at column 0 and a run of two at column 4. They start at x
    // = 28 and 28 + 40 = 68, with widths 30 and 20.
    const m = { n: 6, satirlar: ['111011', ...bos(5)] };
    expect(geometri(m, secenek()).yol).toBe('M28 28h30v10h-30zM68 28h20v10h-20z');
  });

  it('leaves the hole blank, cuts runs at its edges and sizes the badge and its frame', () => {
    // The badge starts at 28 + 10 × 8 = 108 and is 10 × (13 − 8) = 50 wide. Its radius is 0.22 ×
    // 50 = 11, just above the minimum of 10.
    const g = geometri({ n: 21, satirlar: dolu(21), delik: [8, 13] }, secenek({ masaNo: 7 }));
    expect(g.rozet).toMatchObject({ bx: 108, by: 108, bs: 50, r: 11 });
    // Row 10 meets the hole: 8 modules, the gap, 8 modules.
    expect(g.yol).toContain('M28 128h80v10h-80zM158 128h80v10h-80z');
    // Reads x, y and width back from each rectangle in the path.
    const kosular = [...g.yol.matchAll(/M(\d+) (\d+)h(\d+)/g)].map((k) => k.slice(1).map(Number));
    for (const [x, y, gen] of kosular) {
      const satir = (y - 28) / 10;
      const bas = (x - 28) / 10;
      const son = bas + gen / 10;
      // Converted back to modules, a run in rows 8 to 12 must end by column 8 or start at column
      // 13 or later. Other rows are free to cross those columns.
      if (satir >= 8 && satir < 13) expect(son <= 8 || bas >= 13).toBe(true);
    }
    const svg = karekodSvgMetni({ n: 21, satirlar: dolu(21), delik: [8, 13] }, secenek({ masaNo: 7 }));
    // The frame reaches 6 units beyond the badge on each side: 108 − 6 = 102, 50 + 12 = 62, and
    // radius 11 + 5 = 16.
    expect(svg).toContain('<rect x="102" y="102" width="62" height="62" rx="16.0" fill="#FFFFFF"/>');
    expect(svg).toContain('<rect x="108" y="108" width="50" height="50" rx="11.0" fill="#0E1424"/>');
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['one number', [8]],
    ['three numbers', [8, 13, 2]],
    ['texts', ['8', '13']],
    ['not a list', { 0: 8, 1: 13 }],
  ])('a hole that is %s is no hole: every module drawn, no badge', (_ad, delik) => {
    // The cast lets through shapes the type forbids, as a matrix parsed at run time could have.
    const m = { n: 3, satirlar: dolu(3), delik } as unknown as KarekodMatrisi;
    const g = geometri(m, secenek());
    expect(g.rozet).toBeNull();
    expect(g.yol).toBe('M28 28h30v10h-30zM28 38h30v10h-30zM28 48h30v10h-30z');
  });

  it('draws short and missing rows and other characters light', () => {
    // The "x" splits the first row into two runs, the second row ends after one module, and the
    // third row is absent.
    const g = geometri({ n: 3, satirlar: ['1x1', '1'] }, secenek());
    expect(g.yol).toBe('M28 28h10v10h-10zM48 28h10v10h-10zM28 38h10v10h-10z');
  });

  const delikli = { n: 21, satirlar: bos(21), delik: [8, 13] as [number, number] };
  // The badge is 50 units wide, so one character gets 0.62 × 50 = 31, two get 26 and three or more
  // get 20. The table number needs `orta` 1, and the logo needs `orta` 2.
  it.each<[string, Partial<KarekodSecenegi>, string, number, string | null]>([
    ['table 7', { masaNo: 7 }, '7', 31, null],
    ['table 12', { masaNo: 12 }, '12', 26, null],
    ['table 105', { masaNo: 105 }, '105', 20, null],
    ['no table number', { masaNo: 0 }, 'L', 31, null],
    ['orta 2 without a logo', { orta: 2, masaNo: 3 }, 'L', 31, null],
    [
      'orta 2 with a logo',
      { orta: 2, logo: 'data:image/png;base64,AA' },
      'L',
      31,
      'data:image/png;base64,AA',
    ],
    ['a name beginning with i', { orta: 2, isletmeAdi: '  istasyon' }, 'İ', 31, null],
    ['an empty name', { orta: 0, isletmeAdi: '   ' }, '?', 31, null],
    ['a logo with orta 1', { masaNo: 4, logo: '/logo.png' }, '4', 31, null],
  ])('badge for %s', (_ad, s, metin, yaziBoyu, logo) => {
    expect(geometri(delikli, secenek(s)).rozet).toMatchObject({ metin, logo });
    expect(geometri(delikli, secenek(s)).rozet!.yaziBoyu).toBeCloseTo(yaziBoyu, 10);
  });

  // Exactly 30 characters, the longest name that is kept whole; one more triggers the cut.
  const otuz = 'Çok Uzun Adlı Bir İşletme Adı.';
  it.each([
    ['30 characters stay', otuz, otuz],
    ['31 become 29 and an ellipsis', otuz + 'x', otuz.slice(0, 29) + '…'],
    ['blanks at the ends go', '  Lale Kafe ', 'Lale Kafe'],
    ['empty stays empty', '', ''],
  ])('name strip: %s', (_ad, isletmeAdi, ad) => {
    expect(geometri({ n: 21, satirlar: bos(21) }, secenek({ adYazsin: true, isletmeAdi })).isim?.ad).toBe(ad);
  });

  it.each([
    [7, { y: 268, masaY: 296, masaMetni: 'MASA 7' }],
    [undefined, { y: 268, masaY: null, masaMetni: '' }],
  ])('strip with table %s', (masaNo, beklenen) => {
    // The name's baseline is 28 + 210 + 30 = 268, and the table line sits 28 below it at 296.
    // Without a table the strip remains but its second line is null.
    expect(geometri({ n: 21, satirlar: bos(21) }, secenek({ adYazsin: true, masaNo })).isim).toMatchObject(
      beklenen,
    );
  });
});

describe('colours', () => {
  // Surrounding blanks and the three-digit form are accepted, but the leading "#" is required.
  // Anything else gives the default ink.
  it.each([
    [' #abc', '#AABBCC'],
    ['#a1b2c3 ', '#A1B2C3'],
    ['red', '#0E1424'],
    ['#12345', '#0E1424'],
    ['', '#0E1424'],
    [undefined, '#0E1424'],
    ['abc', '#0E1424'],
  ])('guvenliRenk(%p) is %s', (girdi, beklenen) => expect(guvenliRenk(girdi)).toBe(beklenen));

  // With one argument the ratio is taken against white, so white itself gives 1. An unreadable
  // colour is measured as the default ink.
  it.each([
    ['#FFFFFF', 1.0],
    ['#0E1424', 18.4],
    ['nothing', 18.4],
    ['#E8502A', 3.74],
  ])('kontrastOrani(%s) is about %s', (renk, oran) => expect(kontrastOrani(renk)).toBeCloseTo(oran, 1));

  // A colour that already meets the target keeps its tone and is merely written in capitals.
  it.each([
    ['#FFFFFF', '#767676'],
    ['#E8502A', '#CC4625'],
    ['#0e1424', '#0E1424'],
    ['#767676', '#767676'],
    ['bad', '#0E1424'],
  ])('okunurTonaCek(%s) is %s', (renk, beklenen) => {
    expect(okunurTonaCek(renk)).toBe(beklenen);
    // Measures the result again, so rounding to whole hex values must not drop it below the
    // target.
    expect(kontrastOrani(okunurTonaCek(renk))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('karekodSvgMetni', () => {
  // The given side is printed as it stands and the other is derived to one decimal: 150 × 266 /
  // 344 gives 116.0. When both are given, the height decides and the width is computed from it.
  it.each([
    ['a height', true, { yukseklikPt: 150 }, 'width="116.0pt" height="150pt"'],
    ['a width', false, { genislikPt: 300 }, 'width="300pt" height="300.0pt"'],
    ['a fill', false, { doldur: true }, 'width="100%" height="100%"'],
    ['height before width', false, { genislikPt: 300, yukseklikPt: 100 }, 'width="100.0pt" height="100pt"'],
  ])('sizes by %s', (_ad, adYazsin, boy, beklenen) => {
    const svg = karekodSvgMetni({ n: 21, satirlar: bos(21) }, secenek({ adYazsin }), boy);
    expect(svg).toContain(` ${beklenen} role="img">`);
  });

  it('carries no size without a size record, and its elements in order', () => {
    const svg = karekodSvgMetni(
      { n: 21, satirlar: dolu(21), delik: [8, 13] },
      secenek({ masaNo: 7, adYazsin: true }),
    );
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 266 344" role="img">')).toBe(
      true,
    );
    // SVG paints in document order, so the badge's frame and square must follow the path, and the
    // badge text must follow its square.
    expect(svg.match(/<(\w+)/g)).toEqual([
      '<svg',
      '<rect',
      '<path',
      '<rect',
      '<rect',
      '<text',
      '<text',
      '<text',
    ]);
    // The text centre is 108 + 25 = 133. The baseline is 133 + 0.36 × 31 = 144.16, printed as
    // 144.2, which places the digit in the middle of the badge.
    expect(svg).toContain(
      `<text x="133.0" y="144.2" font-size="31.0" font-weight="700" fill="#FFFFFF" text-anchor="middle" font-family="Georgia,'Times New Roman',serif">7</text>`,
    );
    expect(svg).toContain(
      '<text x="133.0" y="296" font-size="18" letter-spacing="3" fill="#556079" text-anchor="middle" font-family="Helvetica,Arial,sans-serif">MASA 7</text>',
    );
  });

  it('clips a logo to the badge square', () => {
    const svg = karekodSvgMetni(
      { n: 21, satirlar: bos(21), delik: [8, 13] },
      secenek({ orta: 2, logo: 'data:image/png;base64,QUJD' }),
    );
    // With a logo the coloured square and its letter are gone; the second-last rectangle belongs
    // to the clip path.
    expect(svg.match(/<(\w+)/g)).toEqual(['<svg', '<rect', '<path', '<rect', '<clipPath', '<rect', '<image']);
    expect(svg).toContain(
      '<image href="data:image/png;base64,QUJD" x="108" y="108" width="50" height="50" preserveAspectRatio="xMidYMid slice" clip-path="url(#kk-rozet-108-50)"/>',
    );
  });

  it('escapes every inserted text, "&" first, and a logo address cannot leave its attribute', () => {
    const m = { n: 21, satirlar: bos(21), delik: [8, 13] as [number, number] };
    const ad = 'A&B <Kafe> "x"';
    const yazili = karekodSvgMetni(m, secenek({ orta: 0, isletmeAdi: ad, adYazsin: true }));
    expect(yazili).toContain('>A&amp;B &lt;Kafe&gt; &quot;x&quot;</text>');
    // A name that already looks like an entity must appear literally, so its "&" is escaped as
    // well. Replacing "&" after "<" would instead damage the entities just written.
    expect(karekodSvgMetni(m, secenek({ orta: 0, isletmeAdi: '&lt;b', adYazsin: true }))).toContain(
      '>&amp;lt;b</text>',
    );
    // The quotation marks in the address would end the href early if they were copied unescaped.
    const logolu = karekodSvgMetni(m, secenek({ orta: 2, logo: 'x.png" onload="alert(1)' }));
    expect(logolu).toContain('href="x.png&quot; onload=&quot;alert(1)"');
    expect(logolu).not.toContain('" onload="');
    // The badge initial of "<" is escaped too.
    expect(karekodSvgMetni(m, secenek({ orta: 0, isletmeAdi: '<x' }))).toContain('>&lt;</text>');
  });
});
