/*
 * Tests the settings screen and the cash-desk and printer screen inside a rendered router, with
 * the settings API and navigation mocked. ac loads a screen and waits for its data; a test then
 * presses or types and checks what kaydet received and what the screen shows. Saving is followed
 * by a reload, so two getir calls mean the first load plus one reload. Tests that care about the
 * stored result change the getir reply after the first load, to play the part of the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { elleSoz } from '@test/elleSoz';
import { ApiHatasi, ayarApi, ekranAc, type IsletmeAyarlari } from '@/core';

import { KasaYazici } from '../KasaYazici/KasaYazici';
import { Ayarlar } from './Ayarlar';
import { KokSaglayicilari } from '@test/cizim';

// Mocks the module that '@/core' takes ayarApi from, so the screens and the checks below share the
// same mock functions.
jest.mock('@/core/ayarlar/ayarApi', () => ({ ayarApi: { getir: jest.fn(), kaydet: jest.fn() } }));
// Keeps the rest of the real module and replaces only ekranAc, so a press on a link can be checked
// by its argument without leaving the screen.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
const api = ayarApi as jest.Mocked<typeof ayarApi>;

/**
 * A complete settings object; the spread comes last, so a test's own fields win. The phone is the
 * text " null ", which the contact form has to show as empty. sinirlar holds the lower and upper
 * bound of each shift field.
 */
const ayar = (a: Partial<IsletmeAyarlari> = {}): IsletmeAyarlari => ({
  isletmeAdi: 'Lale Kafe',
  isletmeKodu: 'lale-kafe',
  konumVar: true,
  konsol: true,
  masadanSiparis: true,
  gelAl: false,
  telefon: ' null ',
  adres: 'Moda Cad.',
  il: 'İstanbul',
  ilce: 'Kadıköy',
  googleYorum: null,
  mesai: true,
  mesaiYaricap: 150,
  mesaiDogruluk: 50,
  mesaiPencere: 120,
  sinirlar: { yaricap: [20, 1000], dogruluk: [10, 500], pencere: [30, 600] },
  yazdirma: 1,
  fisGenisligi: 80,
  mutfakFisi: true,
  adisyonFisi: true,
  kuryeFisi: false,
  ...a,
});

/**
 * The reply is set before rendering because the screen loads on mount. The business name shows
 * that the data arrived, so a test that overrides isletmeAdi would fail in this wait.
 */
async function ac(Ekran: () => React.ReactElement, a = ayar()) {
  api.getir.mockResolvedValue(a);
  await renderRouter({ index: Ekran }, { initialUrl: '/', wrapper: KokSaglayicilari });
  await screen.findByText('Lale Kafe');
}
/**
 * The empty act lets promises started by the press settle, so most checks can follow directly. A
 * save held open by hand stays pending through it.
 */
const bas = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  await act(async () => {});
};
/**
 * Takes the last match, because a dialog's button can share its name with one drawn earlier. The
 * non-null assertion holds since getAllByRole throws when nothing matches.
 */
const dugme = (ad: string | RegExp) => screen.getAllByRole('button', { name: ad }).at(-1)!;
const anahtar = (ad: string) => screen.getByRole('switch', { name: ad });
/**
 * An error with the code islem_reddedildi and a message in its body, which the screens must treat
 * as saved with a warning. The refused save further down uses another code and no body.
 */
const uyarili = (mesaj: string) => new ApiHatasi(400, mesaj, 'islem_reddedildi', { message: mesaj });

// clearAllMocks forgets recorded calls but keeps the replies that were set, so without the line
// after it a mockRejectedValue from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.kaydet.mockResolvedValue({});
});

describe('Ayarlar', () => {
  it('asks before the console goes off; on alone sends only itself', async () => {
    await ac(Ayarlar);
    await bas(anahtar('Canlı masa ve POS radarı (konsol)'));
    expect(screen.getByText('Konsolu kapat')).toBeVisible();
    await bas(dugme('Vazgeç'));
    // Declining sends nothing, and the switch stays on because its value comes from the loaded
    // settings.
    expect(api.kaydet).not.toHaveBeenCalled();
    expect(anahtar('Canlı masa ve POS radarı (konsol)')).toBeChecked();

    await bas(anahtar('Canlı masa ve POS radarı (konsol)'));
    await bas(dugme('Kapat'));
    expect(api.kaydet).toHaveBeenCalledWith({ konsol: false });
    expect(await screen.findByText('Ayarlar kaydedildi.')).toBeVisible();
    expect(api.getir).toHaveBeenCalledTimes(2);
  });

  it('turning the console on sends only {konsol: true}', async () => {
    await ac(Ayarlar, ayar({ konsol: false, masadanSiparis: false }));
    await bas(anahtar('Canlı masa ve POS radarı (konsol)'));
    // Comparing the whole call list also proves that there was a single save and that
    // masadanSiparis, which is off too, was not sent along.
    expect(api.kaydet.mock.calls).toEqual([[{ konsol: true }]]);
  });

  it('the contact form shows a "NULL" phone empty and sends only what changed', async () => {
    await ac(Ayarlar);
    expect(screen.getByLabelText('Telefon numarası')).toHaveProp('value', '');
    // The first button with exactly this name is the contact form's; the shift form's button has a
    // longer name.
    const kaydet = screen.getAllByRole('button', { name: 'Kaydet' })[0];
    expect(kaydet).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('İlçe'), ' Moda ');
    await fireEvent.changeText(screen.getByLabelText('Açık adres'), '');
    await bas(kaydet);
    // An emptied field is sent as an empty string, not left out, and " Moda " arrives trimmed. The
    // phone is absent although " null " is shown as empty: tidying a value for display doesn't
    // count as a change.
    expect(api.kaydet).toHaveBeenCalledWith({ adres: '', ilce: 'Moda' });
  });

  // 19 and 1001 lie one step outside the [20, 1000] in sinirlar. The emptied field must fail in
  // the same way and not be sent as zero or as the old value.
  it.each([
    ['emptied', ''],
    ['below the bounds', '19'],
    ['above the bounds', '1001'],
  ])('a shift field %s shows the bounds and disables its save', async (_ad, metin) => {
    await ac(Ayarlar);
    await fireEvent.changeText(screen.getByLabelText('Mesai yarıçapı'), metin);
    expect(screen.getByText('20–1000 arasında olmalı.')).toBeVisible();
    expect(dugme('Mesai ayarlarını kaydet')).toBeDisabled();
  });

  it('shift fields drop letters and a fifth digit, and save all three as numbers', async () => {
    await ac(Ayarlar);
    // "1a80" loses its letter and becomes 180. "12345" is cut to 1234, which is still above the
    // upper bound of 1000, so a valid 200 is typed before saving.
    await fireEvent.changeText(screen.getByLabelText('Karekod ömrü'), '1a80');
    expect(screen.getByLabelText('Karekod ömrü')).toHaveProp('value', '180');
    await fireEvent.changeText(screen.getByLabelText('Mesai yarıçapı'), '12345');
    expect(screen.getByLabelText('Mesai yarıçapı')).toHaveProp('value', '1234');
    await fireEvent.changeText(screen.getByLabelText('Mesai yarıçapı'), '200');
    await bas(dugme('Mesai ayarlarını kaydet'));
    // mesaiDogruluk goes along with its loaded 50 although nobody touched it: this form sends all
    // its fields, where the contact form sends only the changed ones.
    expect(api.kaydet).toHaveBeenCalledWith({ mesaiYaricap: 200, mesaiDogruluk: 50, mesaiPencere: 180 });
  });

  it('a save stored with a warning shows the box and an info toast, reloads and marks the forms saved', async () => {
    await ac(Ayarlar);
    api.kaydet.mockRejectedValue(uyarili('Mesai takibi için önce işletme konumunu kaydedin.'));
    await fireEvent.changeText(screen.getByLabelText('İl'), 'Ankara');
    // Set after the first load, so only the reload sees it: the value was stored even though the
    // save call rejected.
    api.getir.mockResolvedValue(ayar({ il: 'Ankara' }));
    await bas(screen.getAllByRole('button', { name: 'Kaydet' })[0]);
    expect(screen.getByText('Kaydedildi, ama bir uyarı var')).toBeVisible();
    // One match is the box and the other the toast.
    expect(screen.getAllByText('Mesai takibi için önce işletme konumunu kaydedin.')).toHaveLength(2);
    expect(api.getir).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button', { name: 'Kaydet' })[0]).toBeDisabled();

    // The next save clears the box.
    api.kaydet.mockResolvedValue({});
    await bas(anahtar('Gel-Al (YumKapi)'));
    expect(screen.queryByText('Kaydedildi, ama bir uyarı var')).toBeNull();
  });

  it('a switch save keeps both edited forms; a form save marks only itself saved', async () => {
    await ac(Ayarlar);
    await fireEvent.changeText(screen.getByLabelText('İl'), 'Ankara');
    await fireEvent.changeText(screen.getByLabelText('Karekod ömrü'), '300');
    // This reply still has the loaded province and a code lifetime of 120, so "Ankara" and 300 on
    // the screen afterwards can only be the unsaved text.
    api.getir.mockResolvedValue(ayar({ masadanSiparis: false }));
    await bas(anahtar('Müşteri sipariş butonları'));
    expect(api.kaydet.mock.calls).toEqual([[{ masadanSiparis: false }]]);
    expect(anahtar('Müşteri sipariş butonları')).not.toBeChecked();
    expect(screen.getByLabelText('İl')).toHaveProp('value', 'Ankara');
    expect(screen.getByLabelText('Karekod ömrü')).toHaveProp('value', '300');

    // The server keeps the province as it stores it; the shift copy stays as typed.
    api.getir.mockResolvedValue(ayar({ masadanSiparis: false, il: 'ANKARA' }));
    await bas(screen.getAllByRole('button', { name: 'Kaydet' })[0]);
    expect(api.kaydet).toHaveBeenLastCalledWith({ il: 'Ankara' });
    expect(screen.getByLabelText('İl')).toHaveProp('value', 'ANKARA');
    expect(screen.getByLabelText('Karekod ömrü')).toHaveProp('value', '300');
    // Still enabled, which shows that the contact form's save did not mark the shift form as
    // saved.
    expect(dugme('Mesai ayarlarını kaydet')).toBeEnabled();
  });

  it('typing done while a form save runs stays through the reload after it', async () => {
    await ac(Ayarlar);
    // A promise settled by hand keeps the save pending, so the district can be typed between the
    // request and its reply.
    const is = elleSoz<object>();
    api.kaydet.mockReturnValueOnce(is.soz as never);
    await fireEvent.changeText(screen.getByLabelText('İl'), 'Ankara');
    await bas(screen.getAllByRole('button', { name: 'Kaydet' })[0]);
    await fireEvent.changeText(screen.getByLabelText('İlçe'), 'Çankaya');
    api.getir.mockResolvedValue(ayar({ il: 'ANKARA' }));
    await act(async () => is.coz({}));
    await waitFor(() => expect(api.getir).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText('İlçe')).toHaveProp('value', 'Çankaya');
    // The district was typed after the request had gone out, so it is still unsaved and the button
    // has to stay enabled.
    expect(screen.getAllByRole('button', { name: 'Kaydet' })[0]).toBeEnabled();
  });

  it('a refused save keeps what was typed and does not reload', async () => {
    await ac(Ayarlar);
    api.kaydet.mockRejectedValue(new ApiHatasi(400, 'Geçersiz bağlantı.', 'gecersiz_deger'));
    await fireEvent.changeText(screen.getByLabelText('Google yorum / harita bağlantısı'), ' abc ');
    await bas(screen.getAllByRole('button', { name: 'Kaydet' })[0]);
    expect(await screen.findByText('Geçersiz bağlantı.')).toBeVisible();
    // The text survives the refusal, but without the spaces around it. The single getir call below
    // is the first load.
    expect(screen.getByLabelText('Google yorum / harita bağlantısı')).toHaveProp('value', 'abc');
    expect(api.getir).toHaveBeenCalledTimes(1);
  });

  it('warns without a location and links to the YumKapi screen', async () => {
    await ac(Ayarlar, ayar({ konumVar: false }));
    await bas(dugme('YumKapi ekranında konumu kaydet'));
    expect(ekranAc).toHaveBeenCalledWith('yumkapi');
  });
});

describe('Kasa & yazıcı', () => {
  it('a paper width of 70 shows 80 mm chosen; choosing the chosen print method sends it again', async () => {
    // The cast lets in a width that the type forbids, to reach a stored value that matches neither
    // option; 80 mm must then be chosen instead of no radio at all.
    await ac(KasaYazici, ayar({ fisGenisligi: 70 as 80 }));
    expect(screen.getByRole('radio', { name: '80 mm (standart)' })).toBeChecked();
    expect(screen.getByText(/--kiosk-printing/)).toBeVisible();
    await bas(screen.getByRole('radio', { name: /^Tarayıcıdan yazdır/ }));
    // The loaded settings already have yazdirma 1, so this press changes no value and is sent all
    // the same.
    expect(api.kaydet).toHaveBeenCalledWith({ yazdirma: 1 });
    expect(await screen.findByText('Ayarlar kaydedildi.')).toBeVisible();
    expect(api.getir).toHaveBeenCalledTimes(2);
    await bas(screen.getByRole('radio', { name: '58 mm (dar)' }));
    expect(api.kaydet).toHaveBeenLastCalledWith({ fisGenisligi: 58 });
  });

  it('each slip switch saves its own field', async () => {
    await ac(KasaYazici);
    await bas(anahtar('Kurye fişi'));
    // The argument is compared as a whole, so this also fails if another slip's field is sent
    // along.
    expect(api.kaydet).toHaveBeenCalledWith({ kuryeFisi: true });
  });

  it('a save stored with a warning counts as stored here too: box, info toast, reload', async () => {
    await ac(KasaYazici);
    api.kaydet.mockRejectedValue(uyarili('Yazıcı bağlı değil.'));
    // The reload brings yazdirma 2, which is what lets the USB option end up checked although the
    // save call rejected.
    api.getir.mockResolvedValue(ayar({ yazdirma: 2 }));
    await bas(screen.getByRole('radio', { name: /^USB termal/ }));
    expect(screen.getByText('Kaydedildi, ama bir uyarı var')).toBeVisible();
    expect(screen.getAllByText('Yazıcı bağlı değil.')).toHaveLength(2);
    expect(api.getir).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: /^USB termal/ })).toBeChecked();
  });
});
