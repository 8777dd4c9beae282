import type { Browser, Locator } from 'playwright-core';

import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(60000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

const SEMBOL_FONTU = 'MaterialSymbols_600SemiBold';

/** The glyph drawn inside a control: its character, its drawn width, and whether its font was loaded. */
function glifOku(kontrol: Locator) {
  return kontrol.evaluate((el, font) => {
    const glif = [...el.querySelectorAll('div')].find((d) => getComputedStyle(d).fontFamily.includes(font));
    if (!glif) return null;
    const tuval = document.createElement('canvas').getContext('2d')!;
    tuval.font = `20px ${font}`;
    return {
      kod: glif.textContent?.codePointAt(0)?.toString(16),
      // Every glyph of the symbol font is one em wide; a fallback font would draw a narrow box.
      genislik: Math.round(tuval.measureText(glif.textContent ?? '').width),
      yuklu: [...document.fonts].some((f) => f.family === font && f.status === 'loaded'),
      gizli: !!glif.closest('[aria-hidden="true"]'),
    };
  }, SEMBOL_FONTU);
}

it('the web build draws icons as Material Symbols glyphs: the eye of the password field', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  const goz = sayfa.getByRole('button', { name: 'Parolayı göster' });
  await goz.waitFor();
  // The glyph appears once the symbol font has loaded.
  await sayfa.waitForFunction(
    (font) => [...document.fonts].some((f) => f.family === font && f.status === 'loaded'),
    SEMBOL_FONTU,
  );
  await sayfa.screenshot({ path: 'test-results/simgeler.png' }).catch(() => undefined);

  expect(await glifOku(goz)).toEqual({ kod: 'e8f4', genislik: 20, yuklu: true, gizli: true }); // visibility

  await goz.click();
  const gizle = sayfa.getByRole('button', { name: 'Parolayı gizle' });
  await gizle.waitFor();
  expect(await glifOku(gizle)).toMatchObject({ kod: 'e8f5', genislik: 20 }); // visibility_off
  expect(hatalar).toEqual([]);
});
