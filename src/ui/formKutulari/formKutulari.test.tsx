/*
 * Renders the form boxes and drives them as a user would, finding elements by role, name and text
 * and pressing them. Each test renders its own tree and makes its own mocks, so no calls carry
 * over. The controls are given their state by props and the mocks store nothing, so a tap is seen
 * only in the reported value. Colours are compared with the light palette. The last block repeats
 * one check of the checked state over three controls.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { verilenOzellik } from '@test/konak';

import { paletler } from '../tema/paletler';
import { BolumUst } from './BolumUst';
import { IkiliSecim } from './IkiliSecim';
import { Kutu, type KutuTuru } from './Kutu';
import { OnayKutusu } from './OnayKutusu';
import { SecenekListesi } from './SecenekListesi';

/**
 * Flattened because a style may be a nested list in which a later entry overrides an earlier one.
 * `getByText` throws unless exactly one element matches, so the text must be unique on the screen.
 */
const renk = (metin: string) => StyleSheet.flatten(screen.getByText(metin).props.style).color;

describe('Kutu', () => {
  it('sets a text child in the kind colour and shows elements as they come', async () => {
    await render(
      <>
        <Kutu tur="hata">Kayıt yapılamadı.</Kutu>
        <Kutu tur="basari">
          <Text style={{ color: 'purple' }}>Biçimli</Text>
        </Kutu>
      </>,
    );
    // The string has no style of its own, so its colour has to come from the box; the element
    // brings purple and must keep it.
    expect(renk('Kayıt yapılamadı.')).toBe(paletler.acik.tehlike);
    expect(renk('Biçimli')).toBe('purple');
  });

  it.each<[KutuTuru, boolean]>([
    ['hata', true],
    ['uyari', true],
    ['bilgi', false],
    ['basari', false],
    ['kilit', false],
  ])('a %p box is announced as an alert: %p', async (tur, uyari) => {
    await render(<Kutu tur={tur}>Metin</Kutu>);
    // `queryAllByRole` gives an empty list instead of throwing, so one line covers both cases:
    // length 1 for "hata", 0 for "bilgi".
    expect(screen.queryAllByRole('alert')).toHaveLength(uyari ? 1 : 0);
  });

  it('shows its action only with a handler too', async () => {
    const eylem = jest.fn();
    const { rerender } = await render(<Kutu eylem="Yeniden dene">Bağlantı yok.</Kutu>);
    expect(screen.queryByText('Yeniden dene')).toBeNull();
    // Only the handler is added here, so the button has to appear through that prop alone.
    await rerender(
      <Kutu eylem="Yeniden dene" onEylem={eylem}>
        Bağlantı yok.
      </Kutu>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Yeniden dene' }));
    expect(eylem).toHaveBeenCalledTimes(1);
  });
});

// Turkish capitals keep the dot: i becomes İ and ı becomes I. A plain `toUpperCase` would give
// "INDIRIM" and miss the header.
it.each([
  ['fiyat ve indirim', 'FİYAT VE İNDİRİM'],
  ['kısa ışık', 'KISA IŞIK'],
])('BolumUst shows %p as the header %p', async (baslik, beklenen) => {
  await render(<BolumUst baslik={baslik} aciklama="Açıklama" />);
  expect(screen.getByRole('header', { name: beklenen })).toBeOnTheScreen();
});

it('OnayKutusu toggles from anywhere on the row, the label included, and shows its error', async () => {
  const degis = jest.fn();
  await render(
    <OnayKutusu etiket="Koşulları kabul ediyorum" deger={false} onDegis={degis} hata="Onay gerekli." />,
  );
  const kutu = screen.getByRole('checkbox', { name: 'Koşulları kabul ediyorum' });
  expect(kutu).not.toBeChecked();
  // Pressed on the text, not the checkbox, so the press must reach the row's handler; with `deger`
  // false it reports true.
  await userEvent.press(screen.getByText('Koşulları kabul ediyorum'));
  expect(degis).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('Onay gerekli.')).toBeOnTheScreen();
});

describe('IkiliSecim', () => {
  it('reports the tapped half, also the one already chosen', async () => {
    const sec = jest.fn();
    await render(<IkiliSecim soldaki="Paket" sagdaki="Masada" solSecili onSec={sec} />);
    expect(screen.getByRole('radio', { name: 'Paket' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Masada' })).not.toBeChecked();
    await userEvent.press(screen.getByRole('radio', { name: 'Paket' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Masada' }));
    // Left reports true and right false, in tap order. `solSecili` stays set throughout, so the
    // first tap is on the half already chosen.
    expect(sec.mock.calls).toEqual([[true], [false]]);
  });

  it('with pasif reports nothing', async () => {
    const sec = jest.fn();
    await render(<IkiliSecim soldaki="Paket" sagdaki="Masada" onSec={sec} pasif />);
    await userEvent.press(screen.getByRole('radio', { name: 'Paket' }));
    // The press went to the left half and this looks at the right one, so both halves are covered.
    expect(screen.getByRole('radio', { name: 'Masada' })).toBeDisabled();
    expect(sec).not.toHaveBeenCalled();
  });
});

describe('SecenekListesi', () => {
  const SECENEKLER = [
    { deger: '1', ad: 'Zil' },
    { deger: '2', ad: 'Çift bip', aciklama: 'Kısa ve net' },
  ];

  it('compares values in type too: the number 1 chooses no text "1"', async () => {
    // The type argument lets a number stand beside text values. A loose comparison, `1 == '1'`,
    // would check the row "Zil".
    await render(<SecenekListesi<string | number> secenekler={SECENEKLER} deger={1} />);
    for (const satir of screen.getAllByRole('radio')) expect(satir).not.toBeChecked();
  });

  it('names each row with its description and reports taps, also on the chosen one', async () => {
    const sec = jest.fn();
    await render(<SecenekListesi secenekler={SECENEKLER} deger="2" onSec={sec} />);
    // The name is `ad` and `aciklama` joined by a full stop and a space.
    const cift = screen.getByRole('radio', { name: 'Çift bip. Kısa ve net' });
    expect(cift).toBeChecked();
    await userEvent.press(cift);
    expect(sec).toHaveBeenLastCalledWith('2');
  });

  it('with pasif ignores taps', async () => {
    const sec = jest.fn();
    await render(<SecenekListesi secenekler={SECENEKLER} deger="1" onSec={sec} pasif />);
    await userEvent.press(screen.getByRole('radio', { name: 'Zil' }));
    expect(sec).not.toHaveBeenCalled();
  });
});

// The web build reads the ARIA props only: without them a radio is read out with no state.
describe('checked state on the web', () => {
  // Each case must hold exactly one checked item, which the length check below counts on.
  it.each([
    ['IkiliSecim', () => <IkiliSecim soldaki="Açık" sagdaki="Kapalı" solSecili />, 'radio'],
    [
      'SecenekListesi',
      () => (
        <SecenekListesi
          secenekler={[
            { deger: 1, ad: 'Açık' },
            { deger: 2, ad: 'Kapalı' },
          ]}
          deger={1}
        />
      ),
      'radio',
    ],
    ['OnayKutusu', () => <OnayKutusu etiket="Açık" deger onDegis={jest.fn()} />, 'checkbox'],
  ] as const)('%s', async (_ad, ciz, rol) => {
    // Role and state as the phone reads them, and the ARIA prop the web build reads.
    await render(ciz());
    expect(screen.getAllByRole(rol, { checked: true })).toHaveLength(1);
    const aria = (secili: boolean) =>
      screen.getAllByRole(rol, { checked: secili }).map((oge) => verilenOzellik(oge, 'aria-checked'));
    expect(aria(true)).toContain(true);
    // The checkbox case has no unchecked element, and `getAllByRole` throws when nothing matches,
    // so only radios are asked for one.
    if (rol === 'radio') expect(aria(false)).toContain(false);
  });
});
