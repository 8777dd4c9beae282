/*
 * Checks Turkish upper-casing, first in the helper alone and then through the header that uses it.
 */
import { render, screen } from '@testing-library/react-native';

import { BolumBasligi } from './BolumBasligi';
import { turkceBuyuk } from './turkceBuyuk';

// Turkish pairs i with İ and ı with I; a plain `toUpperCase()` would turn "fiyat" into "FIYAT".
it.each([
  ['fiyat ve indirim', 'FİYAT VE İNDİRİM'],
  ['kısa ışık', 'KISA IŞIK'],
  ['Çiğ süt ürünleri', 'ÇİĞ SÜT ÜRÜNLERİ'],
])('turkceBuyuk(%p) is %p', (girdi, beklenen) => {
  expect(turkceBuyuk(girdi)).toBe(beklenen);
});

it('BolumBasligi shows its title upper-cased as a header, with the right-hand element', async () => {
  await render(<BolumBasligi sag={<BolumBasligi>iç</BolumBasligi>}>bildirim ayarları</BolumBasligi>);
  expect(screen.getByRole('header', { name: 'BİLDİRİM AYARLARI' })).toBeOnTheScreen();
  expect(screen.getByText('İÇ')).toBeOnTheScreen();
});
