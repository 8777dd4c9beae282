/*
 * Drives the info pages screen against a mocked API, and checks the helpers for icons, text and
 * order directly. A record with two cards is the default answer before each test; single tests
 * override it, or hold a promise open to look at the screen while a request is under way. Reloads
 * show up as a second call to liste or as a changed answer on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rotadaCiz } from '@test/rotaCizimi';
import { basVeGec } from '@test/konak';
import { ApiHatasi } from '@/core';

import { bilgiApi, type BilgiEkrani, type BilgiKarti } from '../menuBilgiApi';
import { BilgiSayfalari } from './BilgiSayfalari';
import { ikonSimgesi, kisalt, siraGirdisi } from './bilgiKurallari';

// Jest hoists this call above the imports, so the screen and the test share the same mocked
// bilgiApi.
jest.mock('../menuBilgiApi', () => ({
  bilgiApi: {
    liste: jest.fn(),
    kartKaydet: jest.fn(),
    acKapat: jest.fn(),
    sil: jest.fn(),
    wifiKaydet: jest.fn(),
  },
}));
const api = bilgiApi as jest.Mocked<typeof bilgiApi>;

/**
 * A visible card with id 1; a test passes only the fields that differ.
 */
const kart = (ek: Partial<BilgiKarti>): BilgiKarti => ({
  id: 1,
  baslik: 'Otopark',
  ikon: 'key',
  icerik: 'Arka sokakta ücretsiz otopark var.',
  sira: 10,
  aktif: true,
  ...ek,
});
/**
 * The icon 'key' of the default card is not in this list, which the edit test relies on.
 */
const IKONLAR = [
  { ad: 'info', etiket: 'Bilgi' },
  { ad: 'scooter', etiket: 'Paket servis' },
];
/**
 * The default record has one visible and one hidden card, and a network without a password. The
 * hidden card's 250 characters are more than the list's limit of 200, so its text gets cut there.
 */
const kayit = (ek: Partial<BilgiEkrani> = {}): BilgiEkrani => ({
  kartlar: [
    kart({}),
    kart({ id: 2, baslik: 'Alerjen', ikon: 'warning', icerik: 'x'.repeat(250), sira: 20, aktif: false }),
  ],
  wifiAdi: 'Lale_Misafir',
  wifiSifre: null,
  yeniSira: 30,
  ikonlar: IKONLAR,
  ...ek,
});
/**
 * No network name and no cards: both are needed for the warning box to appear.
 */
const BOS = kayit({ kartlar: [], wifiAdi: null, wifiSifre: null, yeniSira: 10 });

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default answers are set again
  // below for each test.
  jest.clearAllMocks();
  api.liste.mockResolvedValue(kayit());
  api.kartKaydet.mockResolvedValue({ message: 'Kart eklendi.' });
  api.acKapat.mockResolvedValue({ message: 'Kart menüden gizlendi.' });
  // Without a message in the answer, the screen has to fall back on its own 'Kart silindi.'.
  api.sil.mockResolvedValue({});
  api.wifiKaydet.mockResolvedValue({ message: 'Wi-Fi bilgisi kaydedildi.' });
});

// Unknown keys and null fall back to 'bilgi'. The key 'toString' guards against a plain object
// lookup, which would find the method inherited from Object.prototype instead of nothing.
it.each([
  ['scooter', 'kurye'],
  ['smartphone', 'telefonApp'],
  ['hovercraft', 'bilgi'],
  ['toString', 'bilgi'],
  [null, 'bilgi'],
])('the icon key %p draws %p', (ikon, simge) => expect(ikonSimgesi(ikon)).toBe(simge));

// A text exactly at the limit stays whole, and the ellipsis comes on top of the limit. For the
// order, '1a2-34' leaves the digits 1234, of which the first three stay.
it('cuts long texts with an ellipsis and keeps three digits of the order', () => {
  expect(kisalt('abc', 3)).toBe('abc');
  expect(kisalt('abcd', 3)).toBe('abc…');
  expect(siraGirdisi('1a2-34')).toBe('123');
});

it('empty: the warning box, the closed Wi-Fi badge, the empty list and the empty preview', async () => {
  api.liste.mockResolvedValue(BOS);
  await rotadaCiz(<BilgiSayfalari />);
  expect(await screen.findByText('Bilgi ekranı şu an boş')).toBeVisible();
  expect(screen.getByText('Kapalı')).toBeVisible();
  // The heading appears in capitals by Turkish rules, where 'i' becomes 'İ'; a plain toUpperCase
  // would give 'I' and miss it.
  expect(screen.getByText('Bilgi kartları (0)'.toLocaleUpperCase('tr-TR'))).toBeVisible();
  expect(screen.getByText('Henüz bilgi kartı yok')).toBeVisible();
  expect(screen.getByText('Menüde Bilgi ekranında gösterilecek bir şey yok.')).toBeVisible();
});

it('lists the cards and previews the saved network and the visible cards only', async () => {
  await rotadaCiz(<BilgiSayfalari />);
  // The count is of the full text, although the list shows only its first 200 characters.
  expect(await screen.findByText('Sıra 20 · 250 karakter')).toBeVisible();
  expect(screen.queryByText('Bilgi ekranı şu an boş')).toBeNull();
  // The preview cuts at 180 and leaves hidden cards out, so this text of 200 can only come from
  // the list.
  expect(screen.getByText(`${'x'.repeat(200)}…`)).toBeVisible();
  expect(screen.getByText('Gizli')).toBeVisible();
  expect(screen.getByText('MİSAFİR WI-FI')).toBeVisible();
  expect(screen.getByText('Şifresiz ağ')).toBeVisible();
  // Otopark in its card and in the preview; the hidden card only in its card.
  expect(screen.getAllByText('Otopark')).toHaveLength(2);
  // The hidden card would be found twice if the preview did not filter by aktif.
  expect(screen.getAllByText('Alerjen')).toHaveLength(1);
});

describe('guest Wi-Fi', () => {
  it('both fields blank go out as null; a refusal shows field errors under the fields without a toast', async () => {
    // Only the next save is refused; the one after it gets the default success from beforeEach.
    api.wifiKaydet.mockRejectedValueOnce(
      new ApiHatasi(400, 'Wi-Fi şifresi en az 8 karakter olur.', undefined, {
        hatalar: { wifiPassword: 'Wi-Fi şifresi en az 8 karakter olur.' },
      }),
    );
    await rotadaCiz(<BilgiSayfalari />);
    const kaydet = await screen.findByRole('button', { name: "Wi-Fi'yi kaydet" });
    // Nothing has been changed yet, so there is nothing to save.
    expect(kaydet).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Şifre'), 'kisa');
    await fireEvent.press(kaydet);
    expect(await screen.findByText('Wi-Fi şifresi en az 8 karakter olur.')).toBeVisible();
    expect(api.wifiKaydet).toHaveBeenLastCalledWith('Lale_Misafir', 'kisa');
    // The refusal's message and its field error have the same words, so a single match proves that
    // no toast repeats them.
    expect(screen.getAllByText('Wi-Fi şifresi en az 8 karakter olur.')).toHaveLength(1);

    // Set before the second save, so that the reload after it brings a record without a network.
    api.liste.mockResolvedValue(kayit({ wifiAdi: null }));
    await fireEvent.changeText(screen.getByLabelText('Ağ adı'), '   ');
    await fireEvent.changeText(screen.getByLabelText('Şifre'), '');
    await fireEvent.press(kaydet);
    // A name of three spaces and an empty password both reach the API as null, not as empty
    // strings.
    await waitFor(() => expect(api.wifiKaydet).toHaveBeenLastCalledWith(null, null));
    expect(await screen.findByText('Kapalı')).toBeVisible();
    // A null name from the reload must show as an empty input.
    expect(screen.getByLabelText('Ağ adı').props.value).toBe('');
  });
});

describe('card form', () => {
  it('a new card: title of two characters, order digits only, empty order saves 0; success closes and reloads', async () => {
    await rotadaCiz(<BilgiSayfalari />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kart ekle' }));
    expect(screen.getByText('Yeni bilgi kartı')).toBeVisible();
    // The order is filled in from the record's yeniSira.
    expect(screen.getByLabelText('Sıra').props.value).toBe('30');
    const kaydet = screen.getByRole('button', { name: 'Kartı ekle' });
    // Trimmed, ' W ' has one character and ' Wi ' has two, which is the least the form accepts;
    // spaces do not count.
    await fireEvent.changeText(screen.getByLabelText(/Başlık/), ' W ');
    expect(kaydet).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText(/Başlık/), ' Wi ');
    expect(kaydet).toBeEnabled();
    // fireEvent hands over the whole text whatever maxLength says, so it is the form's own slice
    // that cuts 4005 characters to 4000.
    await fireEvent.changeText(screen.getByLabelText('İçerik'), 'y'.repeat(4005));
    expect(screen.getByText('4000 / 4000 karakter. Düz metin; satır sonları korunur.')).toBeVisible();
    await fireEvent.changeText(screen.getByLabelText('İçerik'), 'Satır 1\nSatır 2');
    await fireEvent.changeText(screen.getByLabelText('Sıra'), '');
    await fireEvent.press(screen.getByRole('radio', { name: 'Paket servis' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Menüde görünsün' }));
    await fireEvent.press(kaydet);
    expect(await screen.findByText('Kart eklendi.')).toBeVisible();
    // The id 0 marks a new card. The title goes out trimmed, the line break in the text survives,
    // and the emptied order becomes 0.
    expect(api.kartKaydet).toHaveBeenCalledWith({
      id: 0,
      baslik: 'Wi',
      ikon: 'scooter',
      icerik: 'Satır 1\nSatır 2',
      sira: 0,
      aktif: false,
    });
    expect(screen.queryByText('Yeni bilgi kartı')).toBeNull();
    // One call is the first load, the other the reload after the save.
    await waitFor(() => expect(api.liste).toHaveBeenCalledTimes(2));
  });

  it('a refused save keeps the form open with its own error box and field errors, no toast', async () => {
    // Two refusals are queued: the first save gets the one with field errors, the second the one
    // without.
    api.kartKaydet.mockRejectedValueOnce(
      new ApiHatasi(400, 'Kart kaydedilemedi: alanları kontrol edin.', undefined, {
        hatalar: {
          Title: 'Başlık çok kısa.',
          Icon: 'Geçersiz ikon.',
          DisplayOrder: 'Sıra 0 ile 999 arasında olmalı.',
        },
      }),
    );
    api.kartKaydet.mockRejectedValueOnce(new ApiHatasi(401, 'Oturum kapandı. Yeniden giriş yapın.'));
    await rotadaCiz(<BilgiSayfalari />);
    // The first edit button belongs to Otopark, the first card of the record.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Düzenle' }))[0]!);
    expect(screen.getByText('Kartı düzenle')).toBeVisible();
    // The card's icon is not among the offered ones. No chip may then claim to be chosen, least of
    // all the one for no icon.
    expect(screen.getByRole('radio', { name: 'İkon yok' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Kartı kaydet' }));
    expect(await screen.findByText('Kaydedilmedi')).toBeVisible();
    expect(screen.getByText('Kart kaydedilemedi: alanları kontrol edin.')).toBeVisible();
    expect(screen.getByText('Başlık çok kısa.')).toBeVisible();
    expect(screen.getByText('Geçersiz ikon.')).toBeVisible();
    expect(screen.getByText('Sıra 0 ile 999 arasında olmalı.')).toBeVisible();
    // An icon that is not offered goes back unchanged when the user does not touch the choice.
    expect(api.kartKaydet).toHaveBeenCalledWith(expect.objectContaining({ id: 1, ikon: 'key', sira: 10 }));

    // A session end still shows its message in the box, and the earlier field errors go.
    await fireEvent.press(screen.getByRole('button', { name: 'Kartı kaydet' }));
    expect(await screen.findByText('Oturum kapandı. Yeniden giriş yapın.')).toBeVisible();
    expect(screen.queryByText('Başlık çok kısa.')).toBeNull();
    // One match means that the message is in the box and not in a toast as well.
    expect(screen.getAllByText('Oturum kapandı. Yeniden giriş yapın.')).toHaveLength(1);
    expect(screen.getByText('Kartı düzenle')).toBeVisible();
  });

  // Both endings must leave the newer form alone, so the same steps run once with a success and
  // once with a refusal.
  it.each([
    ['success', true],
    ['refusal', false],
  ])(
    'a late %s leaves a form opened since open with its typing, no foreign spinner or error',
    async (_, basarili) => {
      // The promise executor runs at once and sets this, so it is ready long before it is called;
      // the '!' tells the compiler so.
      let bitsin!: () => void;
      api.kartKaydet.mockReturnValueOnce(
        new Promise((coz, reddet) => {
          bitsin = () =>
            basarili ? coz({ message: 'Kart kaydedildi.' }) : reddet(new ApiHatasi(400, 'Reddedildi.'));
        }),
      );
      await rotadaCiz(<BilgiSayfalari />);
      await fireEvent.press((await screen.findAllByRole('button', { name: 'Düzenle' }))[0]!);
      await fireEvent.press(screen.getByRole('button', { name: 'Kartı kaydet' }));
      // The form was not changed, so it closes without a question even though its save is still
      // under way.
      await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
      await waitFor(() => expect(screen.queryByText('Kartı düzenle')).toBeNull());
      await fireEvent.press(screen.getByRole('button', { name: 'Kart ekle' }));
      await fireEvent.changeText(screen.getByLabelText(/Başlık/), 'Rezervasyon');
      // Settles the first form's save while the second form is open; act lets the resulting state
      // updates finish before the checks.
      await act(async () => bitsin());
      expect(screen.getByText('Yeni bilgi kartı')).toBeVisible();
      expect(screen.getByDisplayValue('Rezervasyon')).toBeVisible();
      expect(screen.queryByText('Kaydedilmedi')).toBeNull();
      // An enabled button shows that the second form took over neither the running state nor the
      // empty title.
      expect(screen.getByRole('button', { name: 'Kartı ekle' })).toBeEnabled();
    },
  );

  it('closing a changed form asks through the form; an untouched one closes at once', async () => {
    await rotadaCiz(<BilgiSayfalari />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kart ekle' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByText('Yeni bilgi kartı')).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Kart ekle' }));
    // Picking an icon is enough to count as a change, without any typing.
    await fireEvent.press(screen.getByRole('radio', { name: 'Bilgi' }));
    await basVeGec(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(await screen.findByText('Kaydedilmemiş değişiklikler var')).toBeVisible();
  });
});

describe('list actions', () => {
  it('the switch toggles on the server and follows the reload; a failure keeps the loaded state', async () => {
    let cozum!: (v: { message: string }) => void;
    // Held open so that the screen can be checked between the press and the server's answer.
    api.acKapat.mockReturnValueOnce(new Promise((c) => (cozum = c)));
    await rotadaCiz(<BilgiSayfalari />);
    const anahtar = await screen.findByRole('switch', { name: 'Otopark menüde görünsün' });
    await fireEvent.press(anahtar);
    expect(api.acKapat).toHaveBeenCalledWith(1);
    // The switch does not run ahead of the server: it stays on until a reload brings the new
    // state.
    expect(anahtar).toBeChecked();
    // The list's buttons wait, the Wi-Fi card does not.
    expect(screen.getByRole('button', { name: 'Kart ekle' })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Sil' })[0]).toBeDisabled();
    // Set before the answer is released, because the reload starts right after it.
    api.liste.mockResolvedValue(kayit({ kartlar: [kart({ aktif: false })] }));
    await act(async () => cozum({ message: 'Kart menüden gizlendi.' }));
    expect(await screen.findByText('Kart menüden gizlendi.')).toBeVisible();
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Otopark menüde görünsün' })).not.toBeChecked(),
    );

    api.acKapat.mockRejectedValueOnce(new Error('Sunucu kapalı.'));
    await fireEvent.press(screen.getByRole('switch', { name: 'Otopark menüde görünsün' }));
    expect(await screen.findByText('Sunucu kapalı.')).toBeVisible();
    // The card was already off after the reload, and the failed toggle must leave it so.
    expect(screen.getByRole('switch', { name: 'Otopark menüde görünsün' })).not.toBeChecked();
  });

  it('delete asks with the danger button first and then reloads', async () => {
    await rotadaCiz(<BilgiSayfalari />);
    // Before the question opens, the first such button is the one in Otopark's row.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Sil' }))[0]!);
    expect(
      await screen.findByText(
        '"Otopark" kartı silinsin mi? Geri alınamaz. Yalnız menüden kaldırmak için "Menüde görünsün" anahtarını kapatın.',
      ),
    ).toBeVisible();
    // The question's button has the same label as those in the rows; it is drawn after them, so it
    // is the last match.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Sil' }).at(-1)!);
    expect(await screen.findByText('Kart silindi.')).toBeVisible();
    expect(api.sil).toHaveBeenCalledWith(1);
    await waitFor(() => expect(api.liste).toHaveBeenCalledTimes(2));
  });
});
