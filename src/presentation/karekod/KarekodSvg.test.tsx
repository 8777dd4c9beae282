/*
 * Renders the on-screen QR picture and inspects the native SVG elements it produces. The expected
 * path is taken from `geometri` itself, so the first test ties the screen to the shared geometry
 * instead of pinning a path string. One matrix with a hole serves all cases, because without a
 * hole there would be no badge to hold a number or a logo.
 */
import { screen } from '@testing-library/react-native';
import { cizim } from '@test/cizim';
import { icindekiler, svgRengi, svgYazisi, tekIcindeki } from '@test/konak';
import { TemaZorla } from '@/ui';

import { geometri } from './geometri';
import { KarekodSvg } from './KarekodSvg';

/**
 * Seven repeats of '101' give the 21 characters a row needs. The hole covers modules 8 to 12; its
 * second number is exclusive.
 */
const matris = { n: 21, satirlar: Array(21).fill('101'.repeat(7)), delik: [8, 13] as [number, number] };

it('draws the printed path in the light palette under the dark theme, labelled by its table', async () => {
  const secenek = { renk: '#abc', orta: 1, masaNo: 7, isletmeAdi: 'Lale', adYazsin: true };
  await cizim(
    <TemaZorla koyu>
      <KarekodSvg matris={matris} secenek={secenek} genislik={133} />
    </TemaZorla>,
  );
  const resim = screen.getByRole('image', { name: 'Masa 7 karekodu' });
  expect(resim).toBeOnTheScreen();
  expect(tekIcindeki(resim, 'RNSVGPath').props).toMatchObject({
    d: geometri(matris, secenek).yol,
    fill: svgRengi('#AABBCC'),
  });
  // The first rectangle is the background: 10 × 21 + 2 × 28 = 266 wide, and 78 more for the name
  // strip makes 344 high.
  expect(icindekiler(resim, 'RNSVGRect')[0].props).toMatchObject({
    width: 266,
    height: 344,
    fill: svgRengi('#FFFFFF'),
  });
  // Texts come in drawing order: badge, name, table line.
  expect(icindekiler(resim, 'RNSVGText').map(svgYazisi)).toEqual(['7', 'Lale', 'MASA 7']);
});

it('shows a site-relative logo from the site, and a plain code is labelled "Karekod"', async () => {
  await cizim(
    <KarekodSvg
      matris={matris}
      secenek={{ renk: '', orta: 2, isletmeAdi: 'Lale', logo: '/medya/logo.png', adYazsin: false }}
      genislik={200}
    />,
  );
  const resim = screen.getByRole('image', { name: 'Karekod' });
  expect(resim).toBeOnTheScreen();
  expect(tekIcindeki(resim, 'RNSVGImage').props.src).toEqual({
    uri: expect.stringMatching(/^https?:\/\/[^/]+\/medya\/logo\.png$/),
  });
  // The logo takes the place of the badge's letter, and the strip is off, so no text remains.
  expect(icindekiler(resim, 'RNSVGText')).toEqual([]);
});

it.each([
  ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
  ['an https address', 'https://cdn.example.test/logo.png'],
])('draws %s logo as it stands', async (_ad, logo) => {
  await cizim(
    <KarekodSvg
      matris={matris}
      secenek={{ renk: '', orta: 2, isletmeAdi: 'Lale', logo, adYazsin: false }}
      genislik={200}
    />,
  );
  expect(tekIcindeki(screen.getByRole('image', { name: 'Karekod' }), 'RNSVGImage').props.src).toEqual({
    uri: logo,
  });
});
