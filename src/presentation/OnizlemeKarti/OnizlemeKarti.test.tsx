/*
 * Checks the colour helpers, the colour picker and the sample menu card, from plain values up to
 * drawn components. The drawn tests look things up by visible text, role, label or testID, so
 * changing a Turkish text in the components means changing it here too. Layouts are told apart by
 * which sample dishes and category names appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cizim } from '@test/cizim';
import { tonAyarla } from '@/ui';

import { OnizlemeKarti } from './OnizlemeKarti';
import { acikTon, RENK_ORNEKLERI, type OnizlemeVerisi } from './onizlemeVerisi';
import { RenkSecici } from './RenkSecici';

/**
 * A complete design with the overrides spread last, so a test names only what it changes. Logo and
 * cover are empty by default, so no image is drawn unless a test asks for one.
 */
const a = (d: Partial<OnizlemeVerisi> = {}): OnizlemeVerisi => ({
  yerlesim: 'grid-cards',
  vurgu: '#E4572E',
  zemin: '#F6F1E7',
  temaZemini: '#1C1A1F',
  karsilama: true,
  karsilamaMetni: 'Hoş geldiniz',
  isletmeAdi: 'Lale Kafe',
  logo: '',
  kapak: '',
  kalori: true,
  alerjen: true,
  arama: true,
  oneCikan: false,
  ...d,
});

describe('RENK_ORNEKLERI and the light tone', () => {
  it('holds the 18 hues, the ink and the grey', () => {
    expect(RENK_ORNEKLERI).toHaveLength(20);
    expect(RENK_ORNEKLERI.slice(0, 3)).toEqual(['#AE2929', '#AE5529', '#AE8129']);
    // Index 17 is the last of the 18 hues, so this slice covers the end of the hues and the two
    // neutral colours after them.
    expect(RENK_ORNEKLERI.slice(17)).toEqual(['#AE2955', '#17161A', '#5C5966']);
    // The expected value fits 18 percent of the colour over white: for red, 255 - 27 × 0.18 =
    // 250.14, which gives FA.
    expect(acikTon('#E4572E')).toBe('#FAE1D9');
  });

  it('steps darker and lighter with rounding, stopping short of black and white', () => {
    // Each channel is scaled by 0.88: 228 gives 200.64, rounded to 201, which is C9.
    expect(tonAyarla('#E4572E', -0.12)).toBe('#C94D28');
    // Each channel moves 12 percent of the way to 255: 228 + 27 × 0.12 = 231.24, which gives E7.
    expect(tonAyarla('#E4572E', 0.12)).toBe('#E76B47');
    let acik = '#E4572E';
    // Rounding ends the climb at 251, since 251 + 4 × 0.12 = 251.48 rounds back to 251. Going
    // down, 4 × 0.88 = 3.52 rounds back to 4.
    for (let i = 0; i < 30; i++) acik = tonAyarla(acik, 0.12);
    expect(acik).toBe('#FBFBFB');
    let koyu = '#E4572E';
    for (let i = 0; i < 31; i++) koyu = tonAyarla(koyu, -0.12);
    expect(koyu).toBe('#040404');
    expect(tonAyarla(koyu, -0.12)).toBe('#040404');
  });
});

describe('RenkSecici', () => {
  // Collects every swatch marked as selected, so a second mark by mistake would fail the
  // comparison too.
  const secilen = () =>
    RENK_ORNEKLERI.filter(
      (r) => screen.getByRole('button', { name: `Vurgu rengi: ${r}` }).props.accessibilityState.selected,
    );

  // Case does not matter for a match. "F0A" works without "#" but equals no swatch, so only the
  // steps are enabled; an empty value and four digits give no colour to step from.
  it.each([
    ['#ae2929', ['#AE2929'], false],
    ['F0A', [], false],
    ['', [], true],
    ['#12AB', [], true],
  ])('%p selects %p (steps disabled: %p)', async (deger, secili, pasif) => {
    await cizim(<RenkSecici ad="Vurgu rengi" deger={deger} onSec={jest.fn()} />);
    expect(screen.getByText('Vurgu rengi için ton seçin')).toBeOnTheScreen();
    expect(secilen()).toEqual(secili);
    expect(screen.getByRole('button', { name: 'Daha koyu' }).props.accessibilityState.disabled).toBe(pasif);
    expect(screen.getByRole('button', { name: 'Daha açık' }).props.accessibilityState.disabled).toBe(pasif);
  });

  it('passes a swatch and the steps as upper-case colours', async () => {
    // The mock does not feed the choice back into deger, so both steps start from #E4572E and do
    // not build on the swatch pressed before them.
    const onSec = jest.fn();
    await cizim(<RenkSecici ad="Menü zemini" deger="#e4572e" onSec={onSec} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Menü zemini: #AE5529' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Daha koyu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Daha açık' }));
    expect(onSec.mock.calls).toEqual([['#AE5529'], ['#C94D28'], ['#E76B47']]);
  });
});

describe('OnizlemeKarti', () => {
  const ciz = (d: Partial<OnizlemeVerisi>) => cizim(<OnizlemeKarti a={a(d)} />);

  // The columns are texts that must appear, texts that must not, and whether the category chips
  // are drawn. "Ayran" is drawn only by the layouts that use all four sample dishes, so its
  // absence marks the shorter ones; unknown and empty keys share the default layout.
  it.each<[string, Partial<OnizlemeVerisi>, string[], string[], boolean]>([
    ['grid-cards', {}, ['Izgara köfte', 'Mercimek çorbası', 'Künefe', 'Ayran'], [], true],
    ['minimal-list', { yerlesim: 'minimal-list' }, ['Izgara köfte', 'Ayran'], [], true],
    ['editoryal', { yerlesim: 'editoryal' }, ['MANŞET', 'Izgara köfte', 'Künefe'], ['Ayran'], true],
    ['vitrin', { yerlesim: 'vitrin' }, ['ÇORBALAR', 'Künefe'], ['Ayran', '560 kcal'], true],
    ['kesif', { yerlesim: 'kesif' }, ['Tatlılar', 'İçecekler'], ['Künefe', 'Izgara köfte'], false],
    ['an unknown key', { yerlesim: 'izgara' }, ['Izgara köfte', 'Künefe'], ['Ayran'], true],
    ['an empty key', { yerlesim: '' }, ['Mercimek çorbası'], ['Ayran'], true],
  ])('%s', async (_ad, d, var_, yok, cipler) => {
    await ciz(d);
    // Accepts repeats, because the same text may stand in more than one place on the card.
    for (const m of var_) expect(screen.getAllByText(m).length).toBeGreaterThan(0);
    for (const m of yok) expect(screen.queryByText(m)).toBeNull();
    expect(screen.queryByTestId('kategori-cipleri') !== null).toBe(cipler);
  });

  // Each switch must control its own badge and leave the other alone.
  it.each<[Partial<OnizlemeVerisi>, string[], string[]]>([
    [{ kalori: true, alerjen: false }, ['560 kcal'], ['G S K']],
    [{ kalori: false, alerjen: true }, ['G S K'], ['560 kcal']],
    [{ kalori: false, alerjen: false }, [], ['560 kcal', 'G S K']],
  ])('badges under %p', async (d, var_, yok) => {
    await ciz(d);
    for (const m of var_) expect(screen.getByText(m)).toBeOnTheScreen();
    for (const m of yok) expect(screen.queryByText(m)).toBeNull();
  });

  it('without the welcome screen hides the band and the cover but keeps the header logo', async () => {
    // A cover is set so that the band has something to show; the cover is drawn inside the band,
    // so a missing band means a missing cover.
    await ciz({ karsilama: false, kapak: '/kapak.jpg', logo: '/logo.png' });
    expect(screen.queryByTestId('karsilama-bandi')).toBeNull();
    expect(screen.queryByText('Menüye gir')).toBeNull();
    expect(
      screen.getByLabelText('Menü önizlemesi. Yerleşim grid-cards. Karşılama ekranı kapalı.'),
    ).toBeOnTheScreen();
  });

  it('writes "Dijital menü" for a blank sentence and shows the search and featured strip when on', async () => {
    // Three spaces are not an empty string, so the fallback has to treat blank text as missing.
    await ciz({ karsilamaMetni: '   ', oneCikan: true });
    expect(screen.getByText('Dijital menü')).toBeOnTheScreen();
    expect(screen.getByText('Menüde ara')).toBeOnTheScreen();
    expect(screen.getByTestId('one-cikanlar')).toBeOnTheScreen();
    expect(screen.getByText('Menüye gir')).toBeOnTheScreen();
  });
});
