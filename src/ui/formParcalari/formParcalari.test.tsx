/*
 * Checks the form parts by what they draw and report: roles, names, icon, colours and callbacks.
 * Tables of cases cover the branches on `radyo`, `secili`, `ton` and an absent message. Expected
 * colours come from the light palette, and each test renders its own tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { paletler } from '../tema/paletler';
import { BilgiKutusu } from './BilgiKutusu';
import { FormBolumu } from './FormBolumu';
import { HataKutusu } from './HataKutusu';
import { SecimSatiri } from './SecimSatiri';

/**
 * Queries skip elements hidden from accessibility by default; this option lets the row's icon be
 * found even so.
 */
const gizliDahil = { includeHiddenElements: true };
const { acik } = paletler;

describe('SecimSatiri', () => {
  // The symbol depends on both flags, the colour on `secili` alone: both checked rows expect
  // `adacayi`, both unchecked ones `solgun`.
  it.each([
    [false, false, 'checkbox', 'check_box_outline_blank', acik.solgun],
    [false, true, 'checkbox', 'check_box', acik.adacayi],
    [true, false, 'radio', 'radio_button_unchecked', acik.solgun],
    [true, true, 'radio', 'radio_button_checked', acik.adacayi],
  ])(
    'radyo=%s secili=%s is a %s with %s and reports the opposite on tap',
    async (radyo, secili, rol, sembol, renk) => {
      const onDegis = jest.fn();
      await render(<SecimSatiri etiket="Vegan" radyo={radyo} secili={secili} onDegis={onDegis} />);
      const satir = screen.getByRole(rol, { name: 'Vegan' });
      expect(satir.props.accessibilityState).toMatchObject({ checked: secili, disabled: false });
      expect(screen.getByTestId(`sembol:${sembol}`, gizliDahil).props).toMatchObject({ boy: 24, renk });
      await fireEvent.press(satir);
      // A checked radio also reports false; the row does not hold back the clearing of a choice.
      expect(onDegis).toHaveBeenCalledWith(!secili);
    },
  );

  it('reads the sub-line after the label, and a disabled row ignores taps', async () => {
    const onDegis = jest.fn();
    await render(
      <SecimSatiri etiket="İngilizce" alt="Varsayılan dil" pasif onDegis={onDegis} sag={<Text>EN</Text>} />,
    );
    // The name joins label and sub-line with a comma, so the two are read as one.
    const satir = screen.getByRole('checkbox', { name: 'İngilizce, Varsayılan dil' });
    expect(satir.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(satir);
    expect(onDegis).not.toHaveBeenCalled();
    // The end element is still drawn on a disabled row.
    expect(screen.getByText('EN')).toBeTruthy();
  });
});

describe('HataKutusu and BilgiKutusu', () => {
  it.each([[undefined], [''], [null]])('HataKutusu with message %p draws nothing', async (mesaj) => {
    await render(<HataKutusu mesaj={mesaj} />);
    // A null tree means no host element at all, so a parent's gap has nothing to space.
    expect(screen.toJSON()).toBeNull();
  });

  it('HataKutusu announces its message as an alert', async () => {
    await render(<HataKutusu mesaj="Ad boş olamaz." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Ad boş olamaz.');
  });

  // The undefined case takes the default tone, and the unknown "baska" falls to green like
  // "adacayi".
  it.each([
    [undefined, acik.hardalYumusak, acik.hardalMurekkep],
    ['hardal', acik.hardalYumusak, acik.hardalMurekkep],
    ['adacayi', acik.adacayiYumusak, acik.adacayi],
    ['baska', acik.adacayiYumusak, acik.adacayi],
  ])('BilgiKutusu with ton %p is drawn on %s', async (ton, zemin, yazi) => {
    await render(<BilgiKutusu mesaj="Fiyatlar KDV dahildir." ton={ton} />);
    const metin = screen.getByText('Fiyatlar KDV dahildir.');
    expect(StyleSheet.flatten(metin.props.style).color).toBe(yazi);
    // The background sits on the direct parent of the text, so a wrapper put between the two would
    // break this check.
    expect(StyleSheet.flatten(metin.parent?.props.style).backgroundColor).toBe(zemin);
  });
});

it('FormBolumu shows its title as a header, the explanation and the fields', async () => {
  await render(
    <FormBolumu baslik="Porsiyonlar" aciklama="En az bir porsiyon girin.">
      <Text>alan</Text>
    </FormBolumu>,
  );
  expect(screen.getByRole('header', { name: 'Porsiyonlar' })).toBeTruthy();
  expect(screen.getByText('En az bir porsiyon girin.')).toBeTruthy();
  expect(screen.getByText('alan')).toBeTruthy();
});
