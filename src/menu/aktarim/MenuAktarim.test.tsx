/*
 * Renders the import screen inside a router and checks two things: the texts it shows, and the
 * address it hands to the browser. The site address comes from a mocked configuration, and the
 * in-memory browser records each opened page in `acilanlar`. That browser object is shared by the
 * tests, so its record and its failure switch are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { yonlendiriciCiz } from '@test/yonlendiriciCizimi';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';

import { AKTARIM_KURALLARI, MenuAktarim } from './MenuAktarim';

// A build pointed at another server: the panel page must be that server's, its path appended as is.
jest.mock('@/platform/yapilandirma', () => ({
  yapilandirma: {
    ...jest.requireActual('@/platform/yapilandirma/bellek').yapilandirma,
    site: 'https://panel.baska.test:8443/',
  },
}));

const t = tarayici as ReturnType<typeof bellekTarayici>;

// The second test leaves `acma` on, so it has to be switched off again here. The array is emptied
// in place because the browser object keeps using the same one.
beforeEach(() => {
  t.acilanlar.length = 0;
  t.ariza.acma = false;
});

const ac = async () => {
  await yonlendiriciCiz({ index: MenuAktarim });
  // An empty async act lets promise callbacks left over from the first render settle before
  // anything is queried.
  await act(async () => {});
};
const bas = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Panelde aç' })));
};

it('shows the five rules in their order under KURALLAR, and the file note with its quotes', async () => {
  await ac();
  expect(screen.getByRole('header', { name: 'Menüyü aktar' })).toBeVisible();
  expect(screen.getByText('Excel ile toplu ürün ve fiyat')).toBeVisible();
  expect(screen.getByRole('header', { name: 'KURALLAR' })).toBeVisible();
  const metin = JSON.stringify(screen.toJSON());
  const basliklar = [
    'Silme yok',
    'Boş hücre = dokunma',
    'Tek hata = hiç yazma',
    'Eşleşme ad iledir',
    'Büyük değişiklik uyarısı',
  ];
  expect(AKTARIM_KURALLARI.map((k) => k.baslik)).toEqual(basliklar);
  // The quotes make indexOf match a whole string value, not a title that merely occurs inside a
  // longer text.
  const yerler = ['KURALLAR', ...basliklar].map((b) => metin.indexOf(`"${b}"`));
  // Each position must exceed the one before, starting from -1. A missing text gives -1 and so
  // fails wherever it stands in the list.
  expect(yerler.every((y, i) => y > (i ? yerler[i - 1] : -1))).toBe(true);
  for (const k of AKTARIM_KURALLARI) expect(screen.getByText(k.aciklama)).toBeVisible();
  expect(
    screen.getByText(
      'Dosya .xlsx değil CSV\'dir (Excel\'de "CSV UTF-8 olarak kaydet"). Görseller ve ilave grupları aktarılmaz.',
    ),
  ).toBeVisible();
});

it("opens the configured server's import page on every tap, and stays put when no browser opens", async () => {
  await ac();
  await bas();
  await bas();
  // The configured site ends in a slash, yet the expected address has just one before the path.
  // Two taps give two entries: a repeated tap is not swallowed.
  expect(t.acilanlar).toEqual([
    'https://panel.baska.test:8443/MenuAktarim',
    'https://panel.baska.test:8443/MenuAktarim',
  ]);
  t.ariza.acma = true;
  await bas();
  expect(t.acilanlar).toHaveLength(2);
  expect(screen.getByRole('header', { name: 'Menüyü aktar' })).toBeVisible();
  expect(screen.queryByRole('alert')).toBeNull();
});
