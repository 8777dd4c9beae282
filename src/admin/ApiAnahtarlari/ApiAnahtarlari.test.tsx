/*
 * Tests the API key screen against a mocked hesapApi, from the guide text to the windows and the
 * confirmation questions. A test first sets the key list the mock returns, then draws the screen
 * and drives it by visible labels, so the Turkish texts are part of what is checked. The last
 * group settles requests by hand, after their sheet was closed and reopened, to prove that an old
 * answer leaves the new typing alone. Counts of apiAnahtarlari calls tell whether an action
 * reloaded the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { rotadaCiz } from '@test/rotaCizimi';
import { ApiHatasi, ekranAc } from '@/core';
import { depo } from '@/platform/depo';
import { guvenliDepo } from '@/platform/guvenliDepo';

import * as hesapApi from '../hesapApi';
import { ApiAnahtarlari } from './ApiAnahtarlari';
import { anahtarSatiri, rehberMetni } from './rehberMetni';

// Only navigation is replaced, so the marketplace test can check the target without leaving the
// screen; the rest of the module stays real.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
// The spread keeps the real constants, such as the event names that the guide test compares word
// for word. The functions listed after it override the real ones, so their order matters.
jest.mock('../hesapApi', () => ({
  ...jest.requireActual('../hesapApi/hesapApi'),
  apiAnahtarlari: jest.fn(),
  apiAnahtariOlustur: jest.fn(),
  apiAnahtariBildirim: jest.fn(),
  apiAnahtariAcKapat: jest.fn(),
  apiAnahtariSil: jest.fn(),
  apiAnahtariDene: jest.fn(),
  apiAnahtariSirYenile: jest.fn(),
}));
const api = hesapApi as jest.Mocked<typeof hesapApi>;
type Depolu = { kayitlar: Map<string, string> };

/**
 * An active, ordinary key with an address; a test passes only the fields that differ, since ek is
 * spread last.
 */
const anahtar = (ek: Partial<hesapApi.ApiAnahtari>): hesapApi.ApiAnahtari => ({
  id: 1,
  ad: 'Yazarkasa',
  aktif: true,
  yumkapi: false,
  onEk: 'klv_51ad',
  olusturuldu: '02.09.2026',
  sonKullanim: '',
  bildirimAdresi: 'https://yk.example.com/k',
  ...ek,
});
/**
 * Inactive and without an address, which selects the "bağlanmadı" badge and the polling text on
 * the card.
 */
const YUMKAPI = anahtar({
  id: 9,
  ad: 'YumKapi bağlantısı',
  yumkapi: true,
  aktif: false,
  bildirimAdresi: null,
});
/**
 * A stopped ordinary key: its toggle reads "Yeniden aç" and its test button is disabled for want
 * of an address.
 */
const DURAN = anahtar({ id: 2, ad: 'Muhasebe', aktif: false, bildirimAdresi: null, onEk: '' });

/**
 * Stays in force for later loads too, so a reload after an action gets the same list back.
 */
const listeyle = (anahtarlar: hesapApi.ApiAnahtari[]) =>
  api.apiAnahtarlari.mockResolvedValue({ tabanAdres: 'https://site.test', anahtarlar });
/**
 * Finds a card from its key's name by climbing to the nearest ancestor that also contains the
 * "oluşturuldu" line. The name sits in the header row and that line beside the row, so the climb
 * stops at the card and does not reach the other cards. The name must be on screen exactly once,
 * or getByText throws.
 */
const kart = (ad: string) => {
  let d = screen.getByText(ad).parent;
  while (d && !within(d).queryByText(/oluşturuldu/)) d = d.parent;
  return within(d!);
};
/**
 * A question often repeats the label of the button that raised it, so two buttons can match. The
 * last match is the one in the window drawn later; with a single match it is simply that button.
 */
const sonDugme = (ad: string) => screen.getAllByRole('button', { name: ad }).at(-1)!;

beforeEach(() => {
  // Clears recorded calls, which the call counts below rely on, but keeps implementations; the
  // defaults are therefore set again here, and each drawing test sets its own list.
  jest.clearAllMocks();
  api.apiAnahtariAcKapat.mockResolvedValue({});
  api.apiAnahtariBildirim.mockResolvedValue({});
});

it('shares the guide text with the base address and the event names', () => {
  const satirlar = rehberMetni('https://s.test').split('\n');
  expect(satirlar).toHaveLength(13);
  expect(satirlar[2]).toBe('Adres: https://s.test/api/v1');
  expect(satirlar[9]).toBe(
    'Olay bildirimleri (bildirim adresine POST, yalnız https): order.created, order.updated, order.status_changed, bill.requested, bill.closed, delivery.created, delivery.status_changed, test.ping',
  );
  expect(satirlar[12]).toBe('Tam rehber (oturum gerekir): https://s.test/Owner/Integration');
  // An empty prefix is left out altogether, with no stray separator, and an empty last use turns
  // into "henüz kullanılmadı".
  expect(anahtarSatiri({ onEk: '', olusturuldu: '01.01.2027', sonKullanim: '' })).toBe(
    'oluşturuldu 01.01.2027 · henüz kullanılmadı',
  );
});

it('with no key offers the first one and gives no count', async () => {
  listeyle([]);
  await rotadaCiz(<ApiAnahtarlari />);
  expect(await screen.findByText('Henüz bağlantı tanımlanmadı')).toBeVisible();
  expect(screen.getByRole('button', { name: 'İlk anahtarı oluştur' })).toBeVisible();
  // A heading of "0 anahtar" would be wrong here, as the screen passes no description for an empty
  // list.
  expect(screen.queryByText(/anahtar \(en fazla 10\)/)).toBeNull();
  expect(screen.getByText('https://site.test/api/v1')).toBeVisible();
});

it('creates a key and shows key and secret once, closing only after "Kaydettiniz mi?"', async () => {
  listeyle([anahtar({})]);
  api.apiAnahtariOlustur.mockResolvedValue({
    ek: { NewApiKey: 'klv_tam_anahtar', NewWebhookSecret: 'sir_123' },
  });
  await rotadaCiz(<ApiAnahtarlari />);
  expect(await screen.findByText('1 anahtar (en fazla 10)')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Yeni anahtar' }));
  // Blanks only, in both fields: the name must go out as an empty string and the address as null.
  await fireEvent.changeText(screen.getByLabelText('Anahtar adı'), '   ');
  await fireEvent.changeText(screen.getByLabelText('Bildirim adresi (isteğe bağlı)'), '   ');
  await fireEvent.press(screen.getByRole('button', { name: 'Oluştur' }));
  expect(await screen.findByText('Anahtarınızı şimdi kaydedin')).toBeVisible();
  expect(api.apiAnahtariOlustur).toHaveBeenCalledWith('', null);
  expect(screen.getByText('klv_tam_anahtar')).toBeVisible();
  expect(screen.getByText('sir_123')).toBeVisible();
  // One load when the screen opened and one after the key was made.
  expect(api.apiAnahtarlari).toHaveBeenCalledTimes(2);

  await fireEvent.press(sonDugme('Kaydettim, kapat'));
  expect(await screen.findByText('Kaydettiniz mi?')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  // Lets the cancelled question's promise settle first; without it the next check could pass
  // before a wrong close had been drawn.
  await act(async () => undefined);
  expect(screen.getByText('klv_tam_anahtar')).toBeVisible();

  await fireEvent.press(sonDugme('Kaydettim, kapat'));
  await screen.findByText('Kaydettiniz mi?');
  // The window and its question both carry this label, so the last one is the question's.
  await fireEvent.press(sonDugme('Kaydettim, kapat'));
  await waitFor(() => expect(screen.queryByText('klv_tam_anahtar')).toBeNull());
  // Neither value was kept anywhere once the window closed: not in storage, not in a toast.
  const saklananlar = [
    ...(depo as never as Depolu).kayitlar.values(),
    ...(guvenliDepo as never as Depolu).kayitlar.values(),
  ];
  // Reads the raw maps behind both stores, so a value saved under any key would be found.
  expect(saklananlar.join('\n')).not.toMatch(/klv_tam_anahtar|sir_123/);
  expect(screen.queryByText(/klv_tam_anahtar|sir_123/)).toBeNull();
});

it('renews a secret after the danger question and shows only the secret', async () => {
  listeyle([anahtar({})]);
  api.apiAnahtariSirYenile.mockResolvedValue({ ek: { NewWebhookSecret: 'yeni_sir' } });
  await rotadaCiz(<ApiAnahtarlari />);
  await fireEvent.press(await screen.findByRole('button', { name: 'İmza sırrını yenile' }));
  expect(await screen.findByText('İmza sırrı yenilensin mi?')).toBeVisible();
  await fireEvent.press(sonDugme('Sırrı yenile'));
  expect(await screen.findByText('"Yazarkasa" yeni imza sırrı')).toBeVisible();
  expect(screen.getByText('yeni_sir')).toBeVisible();
  // The answer holds no NewApiKey, so the window must leave out the key row.
  expect(screen.queryByText('API anahtarı')).toBeNull();
  // Still the opening load alone: renewing a secret does not reload the list.
  expect(api.apiAnahtarlari).toHaveBeenCalledTimes(1);
});

it('a stopped key without an address: reopening asks nothing, testing waits for an address', async () => {
  listeyle([DURAN]);
  await rotadaCiz(<ApiAnahtarlari />);
  await screen.findByText('Muhasebe');
  const k = kart('Muhasebe');
  expect(k.getByText('durduruldu')).toBeVisible();
  expect(k.getByText('Bildirim adresi yok')).toBeVisible();
  expect(k.getByText('Deneme için önce bir bildirim adresi kaydedin.')).toBeVisible();
  expect(k.getByRole('button', { name: 'Deneme bildirimi gönder' })).toBeDisabled();
  await fireEvent.press(k.getByRole('button', { name: 'Yeniden aç' }));
  await waitFor(() => expect(api.apiAnahtariAcKapat).toHaveBeenCalledWith(2));
  // Only stopping an active key asks first; for this inactive one the call went out straight away.
  expect(screen.queryByText('Anahtar durdurulsun mu?')).toBeNull();

  // An address typed with blanks is saved trimmed; a blank one as null.
  await fireEvent.press(k.getByRole('button', { name: 'Bildirim adresi' }));
  await fireEvent.changeText(screen.getByLabelText('Adres'), '  https://yeni.example.com/k  ');
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await waitFor(() => expect(api.apiAnahtariBildirim).toHaveBeenCalledWith(2, 'https://yeni.example.com/k'));
  await fireEvent.press(k.getByRole('button', { name: 'Bildirim adresi' }));
  await fireEvent.changeText(screen.getByLabelText('Adres'), '   ');
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  // The last call is checked because the trimmed address was already sent by an earlier one.
  await waitFor(() => expect(api.apiAnahtariBildirim).toHaveBeenLastCalledWith(2, null));
});

it('a marketplace key shows its lock and only the way to the marketplace screen', async () => {
  listeyle([YUMKAPI]);
  await rotadaCiz(<ApiAnahtarlari />);
  await screen.findByText('YumKapi bağlantısı');
  const k = kart('YumKapi bağlantısı');
  expect(k.getByText('YumKapi')).toBeVisible();
  expect(k.getByText('bağlanmadı')).toBeVisible();
  expect(k.getByText('Bildirim kurulmadı; YumKapi durumu yoklamayla alıyor.')).toBeVisible();
  // A single button means that none of the stop, address, test, secret or delete actions is
  // offered. Mapping to labels makes a failure print names instead of whole elements.
  expect(k.getAllByRole('button').map((d) => d.props.accessibilityLabel ?? '')).toHaveLength(1);
  await fireEvent.press(k.getByRole('button', { name: 'YumKapi bağlantısını aç' }));
  expect(ekranAc).toHaveBeenCalledWith('yumkapi');
});

describe('a late answer acts only on the sheet opening that sent it', () => {
  // Closes a sheet that has typing in it. The question's confirm button is also called "Vazgeç",
  // hence the last match twice; waiting for the question to vanish keeps later presses from
  // landing on it.
  const vazgecVeOnayla = async () => {
    await fireEvent.press(sonDugme('Vazgeç'));
    await screen.findByText('Vazgeçilsin mi?');
    await fireEvent.press(sonDugme('Vazgeç'));
    await waitFor(() => expect(screen.queryByText('Vazgeçilsin mi?')).toBeNull());
  };

  it.each(['basari', 'hata'] as const)(
    'a new key (%s): the reopened sheet keeps its typing',
    async (sonuc) => {
      listeyle([anahtar({})]);
      const is = elleSoz<hesapApi.AnahtarCevabi>();
      // The promise stays open until the test settles it, so the first request is still under way
      // while the sheet is closed and opened again.
      api.apiAnahtariOlustur.mockReturnValueOnce(is.soz);
      await rotadaCiz(<ApiAnahtarlari />);
      await fireEvent.press(await screen.findByRole('button', { name: 'Yeni anahtar' }));
      await fireEvent.changeText(screen.getByLabelText('Anahtar adı'), 'Kasa');
      await fireEvent.press(screen.getByRole('button', { name: 'Oluştur' }));
      await vazgecVeOnayla();
      await fireEvent.press(screen.getByRole('button', { name: 'Yeni anahtar' }));
      await fireEvent.changeText(screen.getByLabelText('Anahtar adı'), 'Muhasebe');
      // The pending request belongs to the earlier opening, so it must not make this one look
      // busy.
      expect(screen.getByRole('button', { name: 'Oluştur' })).not.toBeBusy();

      // The answer to "Kasa" arrives only now, while "Muhasebe" is being typed; act lets the
      // resulting updates finish before the checks.
      await act(async () =>
        sonuc === 'basari'
          ? is.coz({ ek: { NewApiKey: 'klv_gec_gelen' } })
          : is.reddet(new ApiHatasi(400, 'En fazla 10 anahtar.')),
      );
      expect(screen.getByLabelText('Anahtar adı')).toHaveDisplayValue('Muhasebe');
      expect(screen.getByRole('button', { name: 'Oluştur' })).not.toBeBusy();
      if (sonuc === 'basari') {
        // The key made by the closed sheet is still shown once.
        expect(await screen.findByText('klv_gec_gelen')).toBeVisible();
      } else {
        // The refusal is still reported, though the sheet that sent the request is gone.
        expect(await screen.findByText('En fazla 10 anahtar.')).toBeVisible();
      }
    },
  );

  // Harder than the new-key case: both openings concern the same key, so comparing key ids could
  // not tell the old answer from the new sheet.
  it.each(['basari', 'hata'] as const)(
    'an address (%s): the sheet reopened on the same key stays open',
    async (sonuc) => {
      listeyle([anahtar({})]);
      const is = elleSoz<object>();
      api.apiAnahtariBildirim.mockReturnValueOnce(is.soz as never);
      await rotadaCiz(<ApiAnahtarlari />);
      await screen.findByText('Yazarkasa');
      await fireEvent.press(kart('Yazarkasa').getByRole('button', { name: 'Bildirim adresi' }));
      await fireEvent.changeText(screen.getByLabelText('Adres'), 'https://bir.example.com/k');
      await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
      await fireEvent.press(sonDugme('Vazgeç'));
      await fireEvent.press(kart('Yazarkasa').getByRole('button', { name: 'Bildirim adresi' }));
      await fireEvent.changeText(screen.getByLabelText('Adres'), 'https://iki.example.com/k');
      expect(screen.getByRole('button', { name: 'Kaydet' })).not.toBeBusy();

      await act(async () =>
        sonuc === 'basari' ? is.coz({}) : is.reddet(new ApiHatasi(400, 'Adres https olmalı.')),
      );
      expect(screen.getByLabelText('Adres')).toHaveDisplayValue('https://iki.example.com/k');
      expect(screen.getByRole('button', { name: 'Kaydet' })).not.toBeBusy();
      // A late success still reloads the list, giving two loads in all, because the address was
      // saved even though its sheet had closed.
      if (sonuc === 'hata') expect(await screen.findByText('Adres https olmalı.')).toBeVisible();
      else await waitFor(() => expect(api.apiAnahtarlari).toHaveBeenCalledTimes(2));
    },
  );
});
