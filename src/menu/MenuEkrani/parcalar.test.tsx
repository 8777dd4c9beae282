/*
 * Checks the small pieces of the Menu tab: the letter and colour pair of the avatar, the badge
 * list of a card, and the category strip. The first two are called as plain functions; the strip
 * is rendered and read by role and text.
 */
import { screen } from '@testing-library/react-native';

import { cizim } from '@test/cizim';

import { basHarfi } from './BasHarf';
import { KategoriSeridi } from './KategoriSeridi';
import { kategori, urun } from './testMenusu';
import { kartRozetleri } from './UrunKarti';

// The letter comes from the trimmed name, the pair from the first character of the untrimmed one:
// "  ılık süt" shows I, but its pair is that of the space, 32 % 4 = 0, where "ı" (305) would give
// 1.
it.each([
  ['ispanak', 'İ', 'i'.charCodeAt(0) % 4],
  ['  ılık süt', 'I', ' '.charCodeAt(0) % 4],
  ['', '?', 0],
  ['   ', '?', ' '.charCodeAt(0) % 4],
])('the avatar of %p shows %p in pair %p', (ad, harf, cift) => {
  expect(basHarfi(ad)).toEqual({ harf, cift });
});

const etiketler = (u: Parameters<typeof kartRozetleri>[0], ...ek: [string?, boolean?]) =>
  kartRozetleri(u, ...ek).map((r) => r.etiket);

// The first product meets every badge condition at once, so its list fixes the whole order. The
// others sit on the edges: an old price of 100 against a price of 100 is no discount, and 0 kcal
// adds no badge.
it.each([
  [
    'every badge in its order',
    urun(1, 1, 'A', {
      aktif: false,
      porsiyonlar: [{ id: 1, ad: 'x', fiyat: 10, yumkapiFiyat: 9 }],
      oneCikan: true,
      eskiFiyat: 150,
      vegan: true,
      aci: true,
      gluten: true,
      laktoz: true,
      kuruyemis: true,
      kalori: 320,
    }),
    [
      'Tatlılar',
      'Tükendi',
      '1 porsiyon',
      'Öne çıkan',
      'İndirimli',
      'YumKapi onayı bekliyor',
      'Vegan',
      'Acılı',
      'Gluten',
      'Laktoz',
      'Kuruyemiş',
      '320 kcal',
    ],
  ],
  ['an old price equal to the price, 0 kcal', urun(1, 1, 'A', { eskiFiyat: 100, kalori: 0 }), ['Tatlılar']],
  [
    'portions without a marketplace price',
    urun(1, 1, 'A', {
      porsiyonlar: [
        { id: 1, ad: 'x', fiyat: 10 },
        { id: 2, ad: 'y', fiyat: 12 },
      ],
    }),
    ['Tatlılar', '2 porsiyon'],
  ],
])('card badges: %s', (_ad, u, beklenen) => {
  expect(etiketler(u, 'Tatlılar')).toEqual(beklenen);
});

it('a hidden category badge is mustard with the eye-off icon', () => {
  expect(kartRozetleri(urun(1, 1, 'A'), 'Gizli', true)[0]).toEqual({
    etiket: 'Gizli',
    ton: 'hardal',
    simge: 'gizli',
  });
});

/**
 * The counts have an entry for category 1 alone, so any other category tests the fallback to 0.
 */
const seridi = (kategoriler: ReturnType<typeof kategori>[], secili: ReturnType<typeof kategori> | null) =>
  cizim(
    <KategoriSeridi
      kategoriler={kategoriler}
      sayilar={{ 1: 2 }}
      toplamUrun={2}
      secili={secili}
      onSec={jest.fn()}
      onEkle={jest.fn()}
      onDuzenle={jest.fn()}
      onGorunurluk={jest.fn()}
      onSil={jest.fn()}
      onSirala={jest.fn()}
    />,
  );

it('the strip counts 0 for an empty category and offers no ordering with one category', async () => {
  await seridi([kategori(1, 'Çorbalar')], null);
  expect(screen.getByRole('tab', { name: 'Çorbalar' })).toHaveTextContent('Çorbalar2');
  expect(screen.getByText('1 kategori (1 yayında) · 2 ürün')).toBeVisible();
  expect(screen.queryByText('Kategorileri sırala')).toBeNull();
  // Without this the first strip would still be mounted, and getByRole fails when it finds two
  // matches.
  await screen.unmount();
  await seridi([kategori(1, 'Çorbalar'), kategori(2, 'Boş', { aktif: false })], kategori(1, 'Çorbalar'));
  expect(screen.getByRole('tab', { name: 'Boş, menüde gizli' })).toHaveTextContent('Boş0');
  expect(screen.getByText('2 ürün · menüde görünüyor')).toBeVisible();
  expect(screen.getByText('Kategorileri sırala')).toBeVisible();
});
