/*
 * Checks the release notes screen and its date wording. The loader is mocked with two versions
 * whose items overlap in one kind, so filtering can keep both cards, drop one or empty the list.
 * Tests draw the whole screen in a route, press the filter tabs and look inside a single version's
 * card through the kart helper.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { rotadaCiz } from '@test/rotaCizimi';
import { yenilikler, type SurumNotlari } from '@/core';
import { turkceBuyuk } from '@/ui';

import { surumTarihi } from './surumKurallari';
import { Yenilikler } from './Yenilikler';

// Replaces only yenilikler and keeps the rest of the module real, since other exports of it may be
// needed while drawing.
jest.mock('@/core/ayarlar/duyurular', () => ({
  ...jest.requireActual('@/core/ayarlar/duyurular'),
  yenilikler: jest.fn(),
}));
const yeniliklerMock = yenilikler as jest.MockedFunction<typeof yenilikler>;

/**
 * "İyileştirme" occurs in both versions, "Yeni" only in the newer one and "Düzeltme" in neither;
 * the filter test relies on this spread. "Kasım 2026" and "Duyuru" stand for a date and a kind
 * outside the usual forms.
 */
const NOTLAR: SurumNotlari = {
  gruplar: [
    {
      surum: '4.1.0',
      tarih: '15.12.2026',
      maddeler: [
        { tur: 'Yeni', baslik: 'Oda servisi', aciklama: 'Otel odaları' },
        { tur: 'İyileştirme', baslik: 'Hızlı mutfak', aciklama: '' },
      ],
    },
    {
      surum: '4.0.2',
      tarih: 'Kasım 2026',
      maddeler: [
        { tur: 'İyileştirme', baslik: 'Kurye atama', aciklama: '' },
        { tur: 'Duyuru', baslik: 'Destek saatleri', aciklama: '' },
      ],
    },
  ],
};

beforeEach(() => yeniliklerMock.mockResolvedValue(NOTLAR));

// The card of a version: the nearest ancestor of its header that also holds its items.
const kart = (surum: string) => {
  let d = screen.getByText(`Sürüm ${surum}`).parent;
  // Climbs from the header until a kind badge comes into reach. Stopping at the first such
  // ancestor keeps the other version's card out of the search.
  while (d && within(d).queryAllByText(/^(Yeni|İyileştirme|Düzeltme|Duyuru)$/).length === 0) d = d.parent;
  return within(d!);
};

// Only a real day written as two digits, two digits and four digits is reworded. 31 February,
// single digits, a trailing blank and the year-first form come back unchanged.
it.each([
  ['15.12.2026', '15 Aralık 2026'],
  ['01.03.2027', '1 Mart 2027'],
  ['31.02.2026', '31.02.2026'],
  ['1.3.2027', '1.3.2027'],
  ['15.12.2026 ', '15.12.2026 '],
  ['2026-12-15', '2026-12-15'],
])('the date %p reads %p', (tarih, metin) => expect(surumTarihi(tarih)).toBe(metin));

it('shows the app version and every version whole, the newest marked "Son"', async () => {
  await rotadaCiz(<Yenilikler />);
  expect(await screen.findByText('Sürüm 4.1.0')).toBeVisible();
  // This version comes from the app's configuration, not from the notes, although both read 4.1.0
  // here.
  expect(screen.getByText('Bu uygulamanın sürümü: 4.1.0')).toBeVisible();
  expect(screen.getByText(turkceBuyuk('Sürüm notları'))).toBeVisible();
  expect(kart('4.1.0').getByText('Son')).toBeVisible();
  expect(kart('4.1.0').getByText('15 Aralık 2026')).toBeVisible();
  expect(kart('4.0.2').queryByText('Son')).toBeNull();
  expect(kart('4.0.2').getByText('Kasım 2026')).toBeVisible();
  // An unknown kind is shown as its own word.
  expect(kart('4.0.2').getByText('Duyuru')).toBeVisible();
});

it('filters items by kind, drops emptied versions, and offers the way back when nothing is left', async () => {
  await rotadaCiz(<Yenilikler />);
  await screen.findByText('Sürüm 4.1.0');
  await fireEvent.press(screen.getByRole('tab', { name: 'İyileştirme' }));
  expect(screen.getByText('Hızlı mutfak')).toBeVisible();
  expect(screen.getByText('Kurye atama')).toBeVisible();
  expect(screen.queryByText('Oda servisi')).toBeNull();
  // The newest version is still listed, but its mark goes as soon as a filter is on.
  expect(screen.queryByText('Son')).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: 'Yeni' }));
  // Version 4.0.2 has no item of this kind, so its whole card disappears.
  expect(screen.queryByText('Sürüm 4.0.2')).toBeNull();
  expect(screen.getByText('Oda servisi')).toBeVisible();

  await fireEvent.press(screen.getByRole('tab', { name: 'Düzeltme' }));
  expect(screen.getByText('Bu türde madde yok')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Hepsini göster' }));
  expect(screen.getByRole('tab', { name: 'Hepsi' })).toBeSelected();
  // Returning to "Hepsi" brings the mark back.
  expect(screen.getByText('Son')).toBeVisible();
});

it('says so when there are no notes, without chips', async () => {
  yeniliklerMock.mockResolvedValue({ gruplar: [] });
  await rotadaCiz(<Yenilikler />);
  expect(await screen.findByText('Henüz sürüm notu yok')).toBeVisible();
  expect(screen.queryByRole('tab')).toBeNull();
});
