/*
 * Checks the QR drawing at two levels: the path string from `karekodYolu`, then the rendered SVG
 * with its label and colours. Exact strings pin the number format and the joining of runs, while
 * `boyananlar` turns a path back into modules to compare with a set worked out cell by cell.
 */
import { screen } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { icindekiler, svgRengi, tekIcindeki } from '@test/konak';
import { paletler } from '../tema/paletler';
import { TemaZorla } from '../tema/TemaSaglayici';

import { karekodYolu } from './karekodYolu';
import { MatrisKarekod } from './MatrisKarekod';

/** The modules a path covers, read back from its rectangles. */
function boyananlar(yol: string, n: number, boy: number): Set<string> {
  // Four light modules lie on each side, hence the 8: for n 5 and side 130 a module is 130 / 13 =
  // 10.
  const u = boy / (n + 8);
  const hucreler = new Set<string>();
  // The sticky flag makes each match start where the last one ended, so a stray character stops
  // the loop.
  const parca = /M(\d+\.\d\d) (\d+\.\d\d)h(\d+\.\d\d)v(\d+\.\d\d)h(-\d+\.\d\d)z/y;
  let son = 0;
  for (let m = parca.exec(yol); m; m = parca.exec(yol)) {
    const [x, y, g, y2, geri] = m.slice(1).map(Number);
    // Each rectangle is one module high, and its stroke back is as long as its top.
    expect([y2, -geri]).toEqual([Number(u.toFixed(2)), g]);
    // With u 10, "M40.00 60.00h20.00" is 2 modules from column 4 - 4 = 0 in row 6 - 4 = 2.
    for (let i = 0; i < Math.round(g / u); i++)
      hucreler.add(`${Math.round(x / u) - 4 + i},${Math.round(y / u) - 4}`);
    son = parca.lastIndex;
  }
  // A failed match resets `lastIndex`, so `son` keeps the end of the last good one; it must reach
  // the end of the path.
  expect(son).toBe(yol.length);
  return hucreler;
}

describe('karekodYolu', () => {
  it('starts a row of seven dark modules with the rectangle of the example', () => {
    const satirlar = ['1111111' + '0'.repeat(14), ...Array(20).fill('0'.repeat(21))];
    // A module is 200 / 29, about 6.897: the start is 4 modules or 27.59, the width 7 or 48.28.
    expect(karekodYolu({ n: 21, satirlar, delik: null }, 200)).toBe('M27.59 27.59h48.28v6.90h-48.28z');
  });

  // Row 1 is cut short and row 4 is missing: both count as light past their end.
  const satirlar = ['11011', '111', '11111', '10101'];
  const kucuk = { n: 5, satirlar };
  const beklenen = (delik: [number, number] | null) => {
    const s = new Set<string>();
    satirlar.forEach((satir, y) =>
      [...satir].forEach((c, x) => {
        // The end is exclusive: [1, 4] blanks columns and rows 1 to 3, [2, 3] the single module
        // 2,2.
        const delikte = delik && x >= delik[0] && x < delik[1] && y >= delik[0] && y < delik[1];
        if (c === '1' && !delikte) s.add(`${x},${y}`);
      }),
    );
    return s;
  };

  it.each<[string, [number, number] | null]>([
    ['without a hole', null],
    ['with a hole over the centre', [1, 4]],
    ['with a one-module hole', [2, 3]],
  ])('draws exactly the dark modules %s', (_ad, delik) => {
    const yol = karekodYolu({ ...kucuk, delik }, 130);
    expect(boyananlar(yol, 5, 130)).toEqual(beklenen(delik));
  });

  it('joins a run into one rectangle and ends it at the hole', () => {
    // The hole takes column 2 of row 2, leaving columns 0 to 1 and 3 to 4; the second run starts
    // at (3 + 4) * 10 = 70.
    expect(karekodYolu({ n: 5, satirlar: ['00000', '00000', '11111'], delik: [2, 3] }, 130)).toBe(
      'M40.00 60.00h20.00v10.00h-20.00zM70.00 60.00h20.00v10.00h-20.00z',
    );
  });

  it('reads a hole that is not two numbers as no hole', () => {
    // The cast gets a one-number list past the tuple type.
    const yol = karekodYolu({ ...kucuk, delik: [1] as never }, 130);
    expect(boyananlar(yol, 5, 130)).toEqual(beklenen(null));
  });

  it('draws nothing for n 0', () => expect(karekodYolu({ n: 0, satirlar: [] }, 200)).toBe(''));
});

describe('MatrisKarekod', () => {
  it('is one image with its label, dark on light even in the dark theme', async () => {
    await cizim(
      <TemaZorla koyu>
        <MatrisKarekod n={5} satirlar={['11111']} delik={null} boy={130} erisimEtiketi="Menü karekodu" />
      </TemaZorla>,
    );
    const resim = screen.getByRole('image', { name: 'Menü karekodu' });
    expect(resim).toBeOnTheScreen();
    expect(tekIcindeki(resim, 'RNSVGRect').props).toMatchObject({
      width: 130,
      height: 130,
      fill: svgRengi(paletler.acik.yuzey),
    });
    // Five modules of 10 from the fourth offset: x 40, width 50.
    expect(tekIcindeki(resim, 'RNSVGPath').props).toMatchObject({
      d: 'M40.00 40.00h50.00v10.00h-50.00z',
      fill: svgRengi(paletler.acik.murekkep),
    });
  });

  it('draws only the light square for n 0, labelled "Karekod" by default', async () => {
    await cizim(<MatrisKarekod n={0} satirlar={[]} />);
    const resim = screen.getByRole('image', { name: 'Karekod' });
    expect(resim).toBeOnTheScreen();
    // An empty path string leaves the path element out altogether.
    expect(icindekiler(resim, 'RNSVGPath')).toEqual([]);
    expect(tekIcindeki(resim, 'RNSVGRect').props).toMatchObject({
      width: 200,
      fill: svgRengi(paletler.acik.yuzey),
    });
  });
});
