/*
 * Checks the colour helpers against fixed values: reading typed colours, WCAG contrast, darkening
 * until a text is readable, and making or shifting colours. The menu constants serve as inputs, so
 * changing one of them also changes the expected numbers here.
 */
import {
  duzgunHex,
  hslHex,
  KONTRAST_HEDEFI,
  kontrastOrani,
  MENU_KAGIDI,
  MENU_MUREKKEBI,
  MENU_VARSAYILAN_VURGU,
  okunurTon,
  oranYaz,
  parlaklik,
  tonAyarla,
} from './renkler';

// "##FFF" fails because a text that already starts with "#" gets no second prefix and is matched
// as it stands.
it.each<[string | null | undefined, string | null]>([
  [' abc ', '#AABBCC'],
  ['#e4572e', '#E4572E'],
  ['E4572E', '#E4572E'],
  ['#FfF', '#FFFFFF'],
  ['##FFF', null],
  ['#FFFFFF80', null],
  ['#FFFF', null],
  ['kırmızı', null],
  ['#GGGGGG', null],
  ['', null],
  ['   ', null],
  [null, null],
  [undefined, null],
])('duzgunHex(%j) is %j', (metin, renk) => {
  expect(duzgunHex(metin)).toBe(renk);
});

describe('contrast', () => {
  it('measures luminance and ratio by WCAG', () => {
    expect(parlaklik('#000000')).toBe(0);
    expect(parlaklik('#FFFFFF')).toBeCloseTo(1, 10);
    expect(kontrastOrani('#000000', '#FFFFFF')).toBeCloseTo(21, 10);
    expect(kontrastOrani('#FFFFFF', '#000000')).toBeCloseTo(21, 10);
    expect(kontrastOrani(MENU_VARSAYILAN_VURGU, MENU_VARSAYILAN_VURGU)).toBe(1);
    expect(kontrastOrani(MENU_MUREKKEBI, MENU_KAGIDI)).toBeCloseTo(16.0, 1);
  });

  it('white on the default accent fails the target', () => {
    const oran = kontrastOrani('#FFFFFF', MENU_VARSAYILAN_VURGU);
    expect(oran).toBeCloseTo(3.68, 2);
    expect(oranYaz(oran)).toBe('3,7:1');
    expect(oran < KONTRAST_HEDEFI).toBe(true);
  });

  // Halves round up: 4.45 becomes 44.5 + 0.5 = 45 and so 4,5, while 4.449 becomes 44.99, is
  // floored to 44 and gives 4,4.
  it.each([
    [4.5, '4,5:1'],
    [21, '21,0:1'],
    [4.45, '4,5:1'],
    [4.449, '4,4:1'],
    [1, '1,0:1'],
  ])('oranYaz(%p) is %s', (oran, metin) => {
    expect(oranYaz(oran)).toBe(metin);
  });
});

describe('okunurTon', () => {
  // One step multiplies each channel by 0.88: 228, 87 and 46 become 200.64, 76.56 and 40.48,
  // rounded to C9, 4D and 28.
  it('darkens the accent one step to reach 4.5 against white', () => {
    const renk = okunurTon(MENU_VARSAYILAN_VURGU, '#FFFFFF', KONTRAST_HEDEFI);
    expect(renk).toBe('#C94D28');
    expect(kontrastOrani(renk, '#FFFFFF')).toBeCloseTo(4.59, 2);
  });

  // The ratio is tested before the first step, so the input string itself comes back, lower case
  // included.
  it('gives a colour that passes at once back as it was passed', () => {
    expect(okunurTon('#17161a', '#FFFFFF', KONTRAST_HEDEFI)).toBe('#17161a');
  });

  it('takes white on white to a mid grey in six steps', () => {
    const renk = okunurTon('#FFFFFF', '#FFFFFF', KONTRAST_HEDEFI);
    // 255 × 0.88⁶ ≈ 118.0 without rounding between the steps.
    expect(renk).toBe('#767676');
    expect(kontrastOrani(renk, '#FFFFFF')).toBeCloseTo(4.54, 2);
  });

  it('stops after 24 steps when nothing helps, against black', () => {
    // Each channel ends at about 0.0465 of its start: 0x17 × 0.0465 ≈ 1.07.
    expect(okunurTon(MENU_MUREKKEBI, '#000000', KONTRAST_HEDEFI)).toBe('#010101');
    // White on black reaches only 21, so a target of 30 uses up all 24 steps: 255 × 0.0465 ≈ 11.9,
    // which is 0C.
    expect(okunurTon('#FFFFFF', '#000000', 30)).toBe('#0C0C0C');
  });
});

// Hue wraps round the circle: 360 equals 0, and -120 equals 240, the same blue.
it.each([
  [0, 0.62, 0.42, '#AE2929'],
  [120, 0.62, 0.42, '#29AE29'],
  [240, 1, 0.5, '#0000FF'],
  [0, 0, 1, '#FFFFFF'],
  [360, 1, 0.5, '#FF0000'],
  [-120, 1, 0.5, '#0000FF'],
])('hslHex(%p, %p, %p) is %s', (ton, doygunluk, aciklik, renk) => {
  expect(hslHex(ton, doygunluk, aciklik)).toBe(renk);
});

it.each([
  [0.82, '#FAE1D9'],
  [-0.12, '#C94D28'],
  [0, '#E4572E'],
  [1, '#FFFFFF'],
  [-1, '#000000'],
])('tonAyarla(#E4572E, %p) is %s', (miktar, renk) => {
  expect(tonAyarla(MENU_VARSAYILAN_VURGU, miktar)).toBe(renk);
  expect(tonAyarla('#e4572e', 0)).toBe('#E4572E');
});
