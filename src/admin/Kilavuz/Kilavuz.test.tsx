/*
 * Checks the guide screen with fixed content: what it shows, where its buttons lead, how questions
 * open, and what a search keeps. Loading the guide and in-app navigation are mocked, while the
 * search rules and the choice of button run for real. Presses are judged by the calls to `ekranAc`
 * for app screens and by the `acilanlar` list for the browser. Both are shared between tests, so
 * `beforeEach` empties them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rotadaCiz } from '@test/rotaCizimi';
import { ekranAc, kilavuz, SITE, type KilavuzIcerigi } from '@/core';
import { tarayici } from '@/platform/tarayici';
import { turkceBuyuk } from '@/ui';

import { Kilavuz } from './Kilavuz';

jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
// Only the loader is replaced; the other exports of the module stay real for the screen's
// remaining imports.
jest.mock('@/core/ayarlar/duyurular', () => ({
  ...jest.requireActual('@/core/ayarlar/duyurular'),
  kilavuz: jest.fn(),
}));
const kilavuzMock = kilavuz as jest.MockedFunction<typeof kilavuz>;
const acilanlar = (tarayici as unknown as { acilanlar: string[] }).acilanlar;

/**
 * Each entry serves a case below: an address the app knows with a trailing slash, one it does not
 * know, and an empty one; a point with asterisks; and an answer whose second pair of asterisks is
 * never closed.
 */
const ICERIK: KilavuzIcerigi = {
  giris: 'Kelvora ile **ilk gün** rahat geçer.',
  akis: [
    { baslik: 'Menü', alt: 'Kategoriler ve ürünler' },
    { baslik: 'Sipariş', alt: 'Masadan gelenler' },
  ],
  adimlar: [
    {
      anahtar: 'rapor',
      baslik: 'Raporlara bakın',
      ozet: 'Günün cirosu',
      maddeler: ['Dönem seçin'],
      adres: '/Owner/Statistics/',
    },
    {
      anahtar: 'tabela',
      baslik: 'Işıklı tabela',
      ozet: 'Vitrin',
      maddeler: ['**Gece** modu'],
      adres: '/Owner/Bilinmeyen',
    },
    { anahtar: 'tur', baslik: 'İlk tur', ozet: 'Kısa gezinti', maddeler: [], adres: '' },
  ],
  sss: [
    { soru: 'Sipariş nasıl duyulur?', cevap: 'Uygulama açıkken **zil çalar**; **yarım kalan' },
    { soru: 'Fiyat değişir mi?', cevap: 'Evet.' },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the browser module goes on writing to this same array.
  acilanlar.length = 0;
  // `clearAllMocks` forgets calls but keeps return values, so the content is set again after a
  // test that loaded a different guide.
  kilavuzMock.mockResolvedValue(ICERIK);
});

const ara = (metin: string) => fireEvent.changeText(screen.getByLabelText('Kılavuzda ara'), metin);

it('shows the introduction with its bold run, the flow, numbered steps and their buttons by address', async () => {
  await rotadaCiz(<Kilavuz />);
  // The bold run is a text element of its own, which is why it can be found by its exact words
  // apart from the rest of the sentence.
  expect(await screen.findByText('ilk gün')).toHaveStyle({ fontWeight: '700' });
  // Section titles appear on screen in Turkish capitals, so the expected text goes through the
  // same conversion.
  expect(screen.getByText(turkceBuyuk('Sistem nasıl çalışıyor?'))).toBeVisible();
  expect(screen.getByText('Her adımdan ilgili ekrana geçebilirsiniz.')).toBeVisible();
  expect(screen.getByText('Masadan gelenler')).toBeVisible();
  // Result counts belong to a search and must not show without a query.
  expect(screen.queryByText(/sonuç$/)).toBeNull();

  // A registry path (trailing slash and case aside) opens the app's screen; an unknown one the panel.
  await fireEvent.press(screen.getByRole('button', { name: 'Raporlara bakın: ekranı aç' }));
  expect(ekranAc).toHaveBeenCalledWith('istatistik');
  await fireEvent.press(screen.getByRole('button', { name: 'Işıklı tabela: panelde aç' }));
  // This text is already on screen; waiting for it gives the asynchronous opening time to finish
  // before the list is read.
  await screen.findByText('Vitrin');
  expect(acilanlar).toEqual([SITE + '/Owner/Bilinmeyen']);
  // Points are plain text, asterisks and all; a step without an address has no button.
  expect(screen.getByText('**Gece** modu')).toBeVisible();
  expect(screen.queryByRole('button', { name: /^İlk tur:/ })).toBeNull();
  // Three steps but two buttons: the step with the empty address adds none.
  expect(screen.getAllByRole('button', { name: /: (ekranı|panelde) aç$/ })).toHaveLength(2);

  await fireEvent.press(screen.getByRole('button', { name: 'Destek talebi aç' }));
  expect(ekranAc).toHaveBeenLastCalledWith('destek');
});

it('opens and closes each question on its own, with the answer in bold runs', async () => {
  await rotadaCiz(<Kilavuz />);
  const soru = await screen.findByRole('button', { name: 'Sipariş nasıl duyulur?' });
  expect(soru).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
  // A closed answer is not drawn at all, so its absence is tested and not its visibility.
  expect(screen.queryByText('zil çalar')).toBeNull();
  await fireEvent.press(soru);
  expect(screen.getByText('zil çalar')).toHaveStyle({ fontWeight: '700' });
  // An unclosed pair stays as written.
  expect(screen.getByText('; **yarım kalan')).toBeVisible();
  // Opening one question must leave the other closed.
  expect(screen.queryByText('Evet.')).toBeNull();
  expect(soru).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
  await fireEvent.press(soru);
  expect(screen.queryByText('zil çalar')).toBeNull();
});

describe('search', () => {
  it.each([
    // Capitals by Turkish rules: I finds ı, İ finds i.
    ['IŞIKLI', ['Işıklı tabela'], 0],
    ['  İLK  ', ['İlk tur'], 0],
    // The raw texts are searched, the asterisks of bold runs included.
    ['**gece', ['Işıklı tabela'], 0],
    ['günün', ['Raporlara bakın'], 0],
    ['fiyat', [], 1],
  ])('%p finds the steps %p and %p questions', async (sorgu, adimlar, soruSayisi) => {
    await rotadaCiz(<Kilavuz />);
    await screen.findByText('Raporlara bakın');
    await ara(sorgu);
    // The introduction and flow give way to the results as soon as there is a query.
    expect(screen.queryByText(turkceBuyuk('Sistem nasıl çalışıyor?'))).toBeNull();
    // Checks all three titles, so a search that finds too much fails as well as one that finds too
    // little.
    for (const baslik of ['Raporlara bakın', 'Işıklı tabela', 'İlk tur']) {
      if (adimlar.includes(baslik)) expect(screen.getByText(baslik)).toBeVisible();
      else expect(screen.queryByText(baslik)).toBeNull();
    }
    // A section without matches loses its heading too. 'fiyat' matches one question and no step,
    // so only the questions section remains.
    if (adimlar.length) {
      expect(screen.getByText(`${adimlar.length} sonuç`)).toBeVisible();
      // Numbered by the place in the shown list.
      expect(screen.getByText('1')).toBeVisible();
    } else expect(screen.queryByText(turkceBuyuk('Adım adım'))).toBeNull();
    if (soruSayisi) expect(screen.getByText(`${soruSayisi} sonuç`)).toBeVisible();
    else expect(screen.queryByText(turkceBuyuk('Sık sorulanlar'))).toBeNull();
  });

  it('a capital I does not find a dotted i', async () => {
    await rotadaCiz(<Kilavuz />);
    await screen.findByText('Raporlara bakın');
    await ara('DIREK');
    expect(screen.queryByText('Işıklı tabela')).toBeNull();
    await ara('FİYAT');
    expect(screen.getByRole('button', { name: 'Fiyat değişir mi?' })).toBeVisible();
  });

  it('shows the empty state for no match, and its action empties the field', async () => {
    await rotadaCiz(<Kilavuz />);
    await screen.findByText('Raporlara bakın');
    await ara('pizza');
    expect(screen.getByText('Sonuç bulunamadı')).toBeVisible();
    expect(screen.getByText('Aradığınızı bulamadınız mı?')).toBeVisible();
    expect(screen.getByText('Farklı bir kelime deneyin ya da destek talebi açın.')).toBeVisible();
    // The field's own clear button comes first, the empty state's action last.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Aramayı temizle' }).at(-1)!);
    // The empty state's action must change the field itself, not only the results; the full guide
    // then returns.
    expect(screen.getByLabelText('Kılavuzda ara')).toHaveProp('value', '');
    expect(screen.getByText('Her adımdan ilgili ekrana geçebilirsiniz.')).toBeVisible();
  });
});

// These addresses still give the step a panel button. The refusal comes at the press, with a
// message, and not by leaving the button out.
it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/x', 'http://baska.example/Owner/X'])(
  'a step address %p is refused with a toast and nothing opens',
  async (adres) => {
    // Reuses the second step with only its address changed, so the button keeps a known name.
    kilavuzMock.mockResolvedValue({ ...ICERIK, adimlar: [{ ...ICERIK.adimlar[1], adres }] });
    await rotadaCiz(<Kilavuz />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Işıklı tabela: panelde aç' }));
    expect(await screen.findByText('Sunucunun verdiği adres güvenli değil; açılmadı.')).toBeVisible();
    // The toast alone would not prove that the browser stayed closed.
    expect(acilanlar).toEqual([]);
  },
);
