/*
 * Checks when a list row or a card counts as a button, what label a pressable row carries, and
 * which colours its two lines take. Rows are rendered without a theme provider, and the expected
 * colours come from the light palette.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paletler } from '../tema/paletler';
import { Kart } from './Kart';
import { Satir } from './Satir';

it.each([
  ['Mutfak ekranı', 'Siparişleri hazırlayın', 'Mutfak ekranı, Siparişleri hazırlayın'],
  ['Mutfak ekranı', undefined, 'Mutfak ekranı'],
])('a pressable row titled %p with second line %p is spoken as %p', async (baslik, alt, beklenen) => {
  const bas = jest.fn();
  await render(<Satir baslik={baslik} alt={alt} onPress={bas} ileri />);
  // A string name must match the whole label, so the second case also proves that a missing second
  // line leaves no trailing comma.
  await userEvent.press(screen.getByRole('button', { name: beklenen }));
  expect(bas).toHaveBeenCalledTimes(1);
});

it('rows and cards without onPress are no buttons; a card with one is', async () => {
  await render(
    <>
      <Satir baslik="Sürüm" alt="4.1.0" />
      <Kart>
        <Satir baslik="Düz kart" />
      </Kart>
      <Kart onPress={jest.fn()}>
        <Satir baslik="Dokunulan kart" />
      </Kart>
    </>,
  );
  const dugmeler = screen.getAllByRole('button');
  expect(dugmeler).toHaveLength(1);
  expect(dugmeler[0]).toHaveTextContent('Dokunulan kart');
});

// Only the title changes colour; the second line stays `murekkep3` in both cases.
it.each([
  [true, paletler.acik.tehlike],
  [false, paletler.acik.murekkep],
])('a row with tehlike %p draws its title in %p', async (tehlike, renk) => {
  await render(<Satir baslik="Çıkış yap" alt="Bu cihazdan" tehlike={tehlike} onPress={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByText('Çıkış yap').props.style).color).toBe(renk);
  expect(StyleSheet.flatten(screen.getByText('Bu cihazdan').props.style).color).toBe(paletler.acik.murekkep3);
});
