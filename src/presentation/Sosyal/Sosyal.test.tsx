/*
 * Checks the ordering and saving of social links, first on the plain rule functions and then
 * through the rendered screen. The API module is replaced by two mock functions, so the screen
 * tests steer what the server answers and read the outcome from the visible text and from the body
 * handed to kaydet. Each test starts from the same three rows and a successful save unless it sets
 * its own answers. Bodies are indexed in server order, while the cards on screen follow the order
 * numbers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { yenilemeDenetimi } from '@test/konak';
import { rotadaCiz } from '@test/rotaCizimi';
import { ApiHatasi } from '@/core';

import { sosyalApi, type SosyalSatiri } from '../menuBilgiApi';
import { Sosyal } from './Sosyal';
import { kayitGovdesi, siraliSatirlar, taslakYap, tasi } from './sosyalKurallari';

// Jest lifts this call above the imports, so the screen and this test receive the same two mock
// functions.
jest.mock('../menuBilgiApi', () => ({ sosyalApi: { liste: jest.fn(), kaydet: jest.fn() } }));
const api = sosyalApi as jest.Mocked<typeof sosyalApi>;

/**
 * The defaults describe a platform that is switched on but has no link; ek is spread last, so it
 * overrides them.
 */
const satir = (platform: string, ad: string, ek: Partial<SosyalSatiri> = {}): SosyalSatiri => ({
  platform,
  ad,
  ornek: `${platform}.com/kafeniz`,
  ipucu: 'Profil adresi.',
  adres: null,
  etiket: null,
  sira: 0,
  aktif: true,
  ...ek,
});
// Server order: Instagram, Facebook, WhatsApp; displayed order by `sira`: WhatsApp, Instagram, Facebook.
const SATIRLAR = [
  satir('instagram', 'Instagram', { adres: 'https://instagram.com/lale', sira: 2 }),
  satir('facebook', 'Facebook', { adres: 'https://facebook.com/lale', sira: 3, aktif: false }),
  satir('whatsapp', 'WhatsApp', { adres: 'https://wa.me/905321234567', etiket: 'Rezervasyon', sira: 1 }),
];

// clearAllMocks drops the recorded calls but keeps the answers, so both are set again here;
// otherwise a list set by one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.liste.mockResolvedValue({ satirlar: SATIRLAR });
  api.kaydet.mockResolvedValue({ message: 'Bağlantılar kaydedildi.' });
});

describe('order', () => {
  const uc = [satir('a', 'A', { sira: 1 }), satir('b', 'B', { sira: 2 }), satir('c', 'C', { sira: 3 })];

  it('moving the third of 1, 2, 3 up numbers them a 10, c 20, b 30; past either end nothing moves', () => {
    const t = taslakYap({ satirlar: uc });
    // The displayed order a, b, c becomes a, c, b, and the new positions 1, 2, 3 are multiplied by
    // 10.
    const yeni = tasi(uc, t, 'c', -1);
    expect([yeni.a!.sira, yeni.c!.sira, yeni.b!.sira]).toEqual([10, 20, 30]);
    expect(siraliSatirlar(uc, yeni).map((s) => s.platform)).toEqual(['a', 'c', 'b']);
    // toBe asks for the very same object: moving a up gives index -1 and moving c down gives index
    // 3, and both return the copy untouched.
    expect(tasi(uc, t, 'a', -1)).toBe(t);
    expect(tasi(uc, t, 'c', 1)).toBe(t);
  });

  it('equal numbers keep the server order; the save goes in the server order, blanks as null', () => {
    const esit = [satir('x', 'X', { sira: 5 }), satir('y', 'Y', { sira: 5 }), satir('z', 'Z', { sira: 1 })];
    const t = taslakYap({ satirlar: esit });
    // z leads with 1; x and y tie on 5, so their server positions 0 and 1 decide.
    expect(siraliSatirlar(esit, t).map((s) => s.platform)).toEqual(['z', 'x', 'y']);
    // Covers trimming and a label made only of blanks; y and z cover a null address that became
    // empty text in the copy and has to go out as null again.
    t.x = { adres: '  instagram.com/a ', etiket: '   ', sira: 5, aktif: false };
    expect(kayitGovdesi(esit, t)).toEqual([
      { platform: 'x', adres: 'instagram.com/a', etiket: null, sira: 5, aktif: false },
      { platform: 'y', adres: null, etiket: null, sira: 5, aktif: true },
      { platform: 'z', adres: null, etiket: null, sira: 1, aktif: true },
    ]);
  });
});

it('shows the rows in their order with the ends locked, and saves a move in the server order', async () => {
  await rotadaCiz(<Sosyal />);
  const yukari = await screen.findByRole('button', { name: 'WhatsApp bir sıra yukarı' });
  // WhatsApp comes last from the server but has order number 1, so its card is first and cannot go
  // up.
  expect(yukari).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Facebook bir sıra aşağı' })).toBeDisabled();
  // Nothing has been edited yet, so there is nothing to save.
  expect(screen.getByRole('button', { name: 'Bağlantıları kaydet' })).toBeDisabled();
  // Preview: visible rows in the displayed order, the label before the name; the hidden one counted.
  expect(screen.getByText('Rezervasyon')).toBeVisible();
  expect(screen.getByText('1 bağlantı kayıtlı ama menüde kapalı.')).toBeVisible();

  // The display goes from WhatsApp, Instagram, Facebook to WhatsApp, Facebook, Instagram, which
  // numbers them 10, 20, 30; the body below still lists Instagram first.
  await fireEvent.press(screen.getByRole('button', { name: 'Facebook bir sıra yukarı' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Bağlantıları kaydet' }));
  await waitFor(() => expect(api.kaydet).toHaveBeenCalledTimes(1));
  expect(api.kaydet.mock.calls[0]![0]).toEqual([
    { platform: 'instagram', adres: 'https://instagram.com/lale', etiket: null, sira: 30, aktif: true },
    { platform: 'facebook', adres: 'https://facebook.com/lale', etiket: null, sira: 20, aktif: false },
    {
      platform: 'whatsapp',
      adres: 'https://wa.me/905321234567',
      etiket: 'Rezervasyon',
      sira: 10,
      aktif: true,
    },
  ]);
  // The server's own message is shown in place of the built-in default.
  expect(await screen.findByText('Bağlantılar kaydedildi.')).toBeVisible();
  // The first call is the initial load, the second the reload after a successful save.
  await waitFor(() => expect(api.liste).toHaveBeenCalledTimes(2));
});

it('an emptied address hides its label and switch, leaves the preview and goes out as null', async () => {
  await rotadaCiz(<Sosyal />);
  // WhatsApp's field has a label of its own, so this list holds Instagram at 0 and Facebook at 1.
  const alanlar = await screen.findAllByLabelText('Adres');
  expect(screen.getByRole('switch', { name: 'Instagram menüde göster' })).toBeVisible();
  // Blanks alone must count as no address, just like an empty field.
  await fireEvent.changeText(alanlar[0]!, '   ');
  expect(screen.queryByRole('switch', { name: 'Instagram menüde göster' })).toBeNull();
  // A label of blanks shows the platform name in the preview.
  await fireEvent.changeText(screen.getByDisplayValue('Rezervasyon'), '  ');
  // Card title and preview line for WhatsApp; Instagram only keeps its card title.
  expect(screen.getAllByText('WhatsApp')).toHaveLength(2);
  expect(screen.getAllByText('Instagram')).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Bağlantıları kaydet' }));
  await waitFor(() => expect(api.kaydet).toHaveBeenCalled());
  const govde = api.kaydet.mock.calls[0]![0];
  expect(govde[0]).toMatchObject({ platform: 'instagram', adres: null });
  expect(govde[2]).toMatchObject({ platform: 'whatsapp', etiket: null });
});

it('with nothing visible the preview says so', async () => {
  // The row has an address but is switched off, so it is stored and yet absent from the preview.
  api.liste.mockResolvedValue({
    satirlar: [satir('instagram', 'Instagram', { adres: 'x.com/a', aktif: false })],
  });
  await rotadaCiz(<Sosyal />);
  expect(
    await screen.findByText('Henüz görünecek bağlantı yok: menüde "Bizi takip et" bölümü çıkmaz.'),
  ).toBeVisible();
  expect(screen.getByText('Menüde gizli')).toBeVisible();
});

it('a refusal with field errors shows them in the box and under the field, without a toast; the copy stays', async () => {
  // The field errors sit under hatalar, keyed by platform, which is how the form finds the card to
  // mark.
  const hata = new ApiHatasi(400, 'WhatsApp için geçerli bir numara yazın.', undefined, {
    message: 'WhatsApp için geçerli bir numara yazın.',
    hatalar: { whatsapp: 'WhatsApp için geçerli bir numara yazın.' },
  });
  // The first press meets the refusal with field errors, the second a plain error without them.
  api.kaydet.mockRejectedValueOnce(hata).mockRejectedValueOnce(new Error('Sunucu kapalı.'));
  await rotadaCiz(<Sosyal />);
  await fireEvent.changeText(await screen.findByLabelText('WhatsApp: numara ya da adres'), '12');
  await fireEvent.press(screen.getByRole('button', { name: 'Bağlantıları kaydet' }));
  expect(await screen.findByText('Kaydedilmedi')).toBeVisible();
  // One in the box and one under the field; a toast with the same text would make three.
  expect(screen.getAllByText('WhatsApp için geçerli bir numara yazın.')).toHaveLength(2);
  expect(screen.getByDisplayValue('12')).toBeVisible();
  // A failed save must not reload, so only the initial load is counted.
  expect(api.liste).toHaveBeenCalledTimes(1);

  // Another failure clears the field errors and gets the runner's toast.
  await fireEvent.press(screen.getByRole('button', { name: 'Bağlantıları kaydet' }));
  expect(await screen.findByText('Sunucu kapalı.')).toBeVisible();
  expect(screen.queryByText('Kaydedilmedi')).toBeNull();
});

it('a reload bringing a new platform while the copy is edited keeps the edit and shows the new row', async () => {
  await rotadaCiz(<Sosyal />);
  const alanlar = await screen.findAllByLabelText('Adres');
  await fireEvent.changeText(alanlar[0]!, 'instagram.com/yeni');
  const tiktok = satir('tiktok', 'TikTok', { adres: 'https://tiktok.com/@lale', sira: 4 });
  // Set before the refresh, so that the reload is the first answer to contain TikTok.
  api.liste.mockResolvedValue({ satirlar: [...SATIRLAR, tiktok] });
  await act(async () => yenilemeDenetimi(alanlar[0]!)!.onRefresh());
  // The new platform's card and its line in the preview.
  expect(await screen.findAllByText('TikTok')).toHaveLength(2);
  expect(screen.getByDisplayValue('instagram.com/yeni')).toBeVisible();
  expect(screen.getByDisplayValue('https://tiktok.com/@lale')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Bağlantıları kaydet' }));
  await waitFor(() => expect(api.kaydet).toHaveBeenCalledTimes(1));
  // TikTok is the fourth server row, hence index 3; it keeps the server's 4 because no move
  // renumbered the rows.
  expect(api.kaydet.mock.calls[0]![0][3]).toEqual({
    platform: 'tiktok',
    adres: 'https://tiktok.com/@lale',
    etiket: null,
    sira: 4,
    aktif: true,
  });
});

it('typing while a save runs survives the reload that follows it', async () => {
  // Resolves the pending save by hand, which leaves time to type while it runs. The promise
  // callback runs at once, so the variable is set before it is used, though the compiler cannot
  // see that.
  let kaydedildi!: () => void;
  api.kaydet.mockReturnValueOnce(new Promise((c) => (kaydedildi = () => c({ message: 'Tamam.' }))));
  await rotadaCiz(<Sosyal />);
  const alanlar = await screen.findAllByLabelText('Adres');
  await fireEvent.changeText(alanlar[0]!, 'instagram.com/yeni');
  await fireEvent.press(screen.getByRole('button', { name: 'Bağlantıları kaydet' }));
  await fireEvent.changeText(screen.getAllByLabelText('Adres')[1]!, 'facebook.com/yeni');
  // The reload returns the saved Instagram address in its tidied form and still the old Facebook
  // one.
  api.liste.mockResolvedValue({
    satirlar: SATIRLAR.map((s) =>
      s.platform === 'instagram' ? { ...s, adres: 'https://instagram.com/yeni' } : s,
    ),
  });
  await act(async () => kaydedildi());
  await waitFor(() => expect(api.liste).toHaveBeenCalledTimes(2));
  expect(screen.getByDisplayValue('facebook.com/yeni')).toBeVisible();
  // The Facebook text was not part of the save, so the form must still count as edited.
  expect(screen.getByRole('button', { name: 'Bağlantıları kaydet' })).toBeEnabled();
});
