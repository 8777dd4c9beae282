/*
 * Renders the chart components and checks them as a user meets them: captions after taps, text,
 * percentages, fonts and bar widths. Taps are simulated as press events with a position inside the
 * drawing, so the expected results depend on the width the charts start with, 300. Each render,
 * tap and layout event is awaited before the screen is read, as the assertions look at the updated
 * tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cizim } from '@test/cizim';
import { icindekiler } from '@test/konak';
import { paletler, yazi } from '@/ui';

import { Cubuklar } from './Cubuklar';
import { CizgiGrafik } from './CizgiGrafik';
import { Halka } from './Halka';
import { IsiHaritasi } from './IsiHaritasi';
import { OranSatiri } from './OranSatiri';

/**
 * Presses a drawing at a point local to it. The bar and line charts read just locationX, so
 * locationY has a default; the heat map tests pass both.
 */
const dokun = (testID: string, locationX: number, locationY = 10) =>
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: { locationX, locationY } });

// A drawing's text without a family of its own comes out in the browser's serif face.
it.each<[string, ReactElement]>([
  ['Cubuklar', <Cubuklar key="c" noktalar={[{ etiket: '14', deger: 3 }]} />],
  [
    'CizgiGrafik',
    <CizgiGrafik
      key="g"
      noktalar={[
        { etiket: '1 Mar', deger: 1 },
        { etiket: '2 Mar', deger: 2 },
      ]}
    />,
  ],
  ['IsiHaritasi', <IsiHaritasi key="i" hucreler={[]} azami={0} />],
])('%s draws its labels in the app font', async (_ad, grafik) => {
  // The heat map is given no cells on purpose: its hour and day labels are drawn even without
  // data.
  await cizim(grafik);
  const yazilar = screen.getAllByRole('image').flatMap((resim) => icindekiler(resim, 'RNSVGText'));
  // Guards the loop below, which would pass without checking anything if no SVG text were found.
  expect(yazilar.length).toBeGreaterThan(0);
  for (const y of yazilar) expect(y.props.font.fontFamily).toBe(yazi.kucuk.fontFamily);
});

describe('Cubuklar', () => {
  const noktalar = [
    { etiket: 'Pzt', deger: 5, aciklama: 'Pazartesi · 5 sipariş' },
    { etiket: 'Sal', deger: 2, aciklama: 'Salı · 2 sipariş' },
  ];

  // The first tap selects bar 0 and the second clears it, but the highlight is also 0, so the
  // caption stays the same throughout. At width 300 two bars have slots of 150, so x 200 falls on
  // the second.
  it('explains the highlighted bar from the start and keeps it after tapping it twice', async () => {
    await cizim(<Cubuklar noktalar={noktalar} vurguIndeksi={0} erisimEtiketi="Günlük" />);
    expect(screen.getByText('Pazartesi · 5 sipariş')).toBeTruthy();
    await dokun('cubuk-cizimi', 10);
    expect(screen.getByText('Pazartesi · 5 sipariş')).toBeTruthy();
    await dokun('cubuk-cizimi', 10);
    expect(screen.getByText('Pazartesi · 5 sipariş')).toBeTruthy();
    await dokun('cubuk-cizimi', 200);
    expect(screen.getByText('Salı · 2 sipariş')).toBeTruthy();
    expect(screen.getByText('En yüksek: 5')).toBeTruthy();
  });

  it('drops the tap when given a new list of points', async () => {
    const { rerender } = await cizim(<Cubuklar noktalar={noktalar} />);
    await dokun('cubuk-cizimi', 200);
    expect(screen.getByText('Salı · 2 sipariş')).toBeTruthy();
    // The copy holds the same point objects in a new array, so it is the identity of the list, not
    // its content, that drops the tap. Without a highlight the caption returns to the hint.
    await rerender(<Cubuklar noktalar={[...noktalar]} />);
    expect(screen.getByText('Ayrıntı için çubuğa dokunun')).toBeTruthy();
  });

  it('ignores width changes of 1 or less', async () => {
    await cizim(<Cubuklar noktalar={[{ etiket: 'A', deger: 1 }]} />);
    // The layout handler sits on the View around the drawing, hence the parent.
    const kok = screen.getByTestId('cubuk-cizimi').parent!;
    await fireEvent(kok, 'layout', { nativeEvent: { layout: { width: 301 } } });
    // 301 is just 1 away from 300, so the bar keeps 70 % of 300, which is 210.
    expect(screen.getByTestId('cubuk-0').props.width).toBeCloseTo(210);
    await fireEvent(kok, 'layout', { nativeEvent: { layout: { width: 200.7 } } });
    // 200.7 is cut to 200 before use, giving 140; the unrounded width would give 140.49 and fail.
    expect(screen.getByTestId('cubuk-0').props.width).toBeCloseTo(140);
  });
});

describe('CizgiGrafik', () => {
  it('selects the nearest point and shows its label and value without a description', async () => {
    await cizim(
      <CizgiGrafik
        noktalar={[
          { etiket: '1 Mar', deger: 10 },
          { etiket: '2 Mar', deger: 30 },
          { etiket: '3 Mar', deger: 20 },
        ]}
      />,
    );
    expect(screen.getByText('Ayrıntı için grafiğe dokunun')).toBeTruthy();
    // x 290 lies nearest the last of the three points. It has no description, so the caption is
    // built from its label and value.
    await dokun('cizgi-cizimi', 290);
    expect(screen.getByText('3 Mar · 20')).toBeTruthy();
    expect(screen.getByTestId('cizgi-alani')).toBeTruthy();
  });
});

describe('IsiHaritasi', () => {
  // The default width of 300 gives cells 272 / 24 wide and 17 high.
  const cw = 272 / 24;
  it('selects a cell, captions a missing one with 0 and clears on a touch in the label column', async () => {
    await cizim(<IsiHaritasi hucreler={[{ weekday: 0, hour: 0, count: 3 }]} azami={3} />);
    // 28 is the width of the day label column and 16 the height of the hour row. Going 23 columns
    // and 6 rows further, plus 2, lands just inside the last cell, Sunday 23:00.
    await dokun('isi-cizimi', 28 + 23 * cw + 2, 16 + 6 * 17 + 2);
    expect(screen.getByText('Paz 23:00 · 0 açılış')).toBeTruthy();
    await dokun('isi-cizimi', 30, 20);
    expect(screen.getByText('Pzt 00:00 · 3 açılış')).toBeTruthy();
    await dokun('isi-cizimi', 10, 20);
    expect(screen.getByText('Ayrıntı için hücreye dokunun')).toBeTruthy();
  });
});

describe('Halka', () => {
  it('lists every slice, with percentages only when something is above 0', async () => {
    const { rerender } = await cizim(
      <Halka
        dilimler={[
          { ad: 'Nakit', deger: 3, metin: '3 ₺' },
          { ad: 'Kart', deger: 1, metin: '1 ₺' },
        ]}
        ortaYazi="4 ₺"
      />,
    );
    // 3 of 4 is 75 %. After the rerender the total is 0, so the amount stands alone and no arc is
    // drawn.
    expect(screen.getByText('3 ₺ · %75')).toBeTruthy();
    expect(screen.getByText('4 ₺')).toBeTruthy();
    await rerender(<Halka dilimler={[{ ad: 'Nakit', deger: 0, metin: '0 ₺' }]} />);
    expect(screen.getByText('0 ₺')).toBeTruthy();
    expect(screen.queryByTestId('halka-dilimi-0')).toBeNull();
  });

  // 23 of 40 is 57.5 %, but in floating point 23 / 40 * 100 comes out slightly below that and
  // would round to 57. The other slice, 42.5 %, rounds up as well, so the two shown percentages
  // add up to 101.
  it('rounds a slice of exactly 57.5 % up', async () => {
    await cizim(
      <Halka
        dilimler={[
          { ad: 'Nakit', deger: 23, metin: '23 ₺' },
          { ad: 'Kart', deger: 17, metin: '17 ₺' },
        ]}
      />,
    );
    expect(screen.getByText('23 ₺ · %58')).toBeTruthy();
    expect(screen.getByText('17 ₺ · %43')).toBeTruthy();
  });
});

describe('OranSatiri', () => {
  it.each([
    [140, '100%'],
    [-5, '0%'],
  ])('fills %p as %p and reads as one element', async (oran, genislik) => {
    // The rank passed as sira is not part of the spoken label, and without renk the fill takes the
    // adacayi colour.
    await cizim(<OranSatiri etiket="Masa 4" alt="3 hesap" deger="₺1.200,00" oran={oran} sira={1} />);
    expect(screen.getByTestId('oran-dolgusu')).toHaveStyle({
      width: genislik as `${number}%`,
      backgroundColor: paletler.acik.adacayi,
    });
    expect(screen.getByLabelText('Masa 4, 3 hesap, ₺1.200,00')).toBeTruthy();
  });
});
