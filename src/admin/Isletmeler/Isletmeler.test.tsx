/*
 * Tests the businesses screen and the picker with the server calls and `ekranAc` mocked, but with
 * the real business-version provider around them. A small watcher inside the provider records the
 * version, so a switch or an add that took effect shows as a step from 0 to 1 and a failed one
 * stays at 0. Network errors and refusals by the server are told apart, because a lost answer
 * makes the code read the active business again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rotadaCiz } from '@test/rotaCizimi';
import { AgHatasi, ApiHatasi, ekranAc, IsletmeSurumuSaglayici, useIsletmeSurumu } from '@/core';

import * as hesapApi from '../hesapApi';
import { Isletmeler } from './Isletmeler';
import { IsletmeSecici } from './IsletmeSecici';

// Only `ekranAc` is replaced and the rest of its module stays real, so the tests can see where the
// app would go without opening a screen.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
// These mocks return undefined until given an answer. `beforeEach` sets one for the two writing
// calls; each test sets the list itself.
jest.mock('../hesapApi', () => ({
  isletmeler: jest.fn(),
  isletmeSec: jest.fn(),
  isletmeEkle: jest.fn(),
}));
/**
 * The same mocked module, cast so that the mock methods are typed.
 */
const api = hesapApi as jest.Mocked<typeof hesapApi>;

const KAFE = { id: 1, ad: 'Lale Kafe', slug: 'lale-kafe', rol: 'Patron' };
const OTEL = { id: 2, ad: 'Boğaz Otel', slug: 'bogaz-otel', rol: 'Şube yöneticisi' };
/**
 * The usual answer: a boss with two businesses, `KAFE` active. A test overrides just what it
 * needs, as in `liste({ aktifId: 9 })`.
 */
const liste = (ek: Partial<hesapApi.IsletmeListesi> = {}): hesapApi.IsletmeListesi => ({
  isletmeler: [KAFE, OTEL],
  aktifId: 1,
  patronum: true,
  ...ek,
});

// Counts the remounts of the owner part, as the business-version provider does them.
let surumler: number[] = [];
/**
 * Draws nothing and notes the version at each render, so the last entry is the current one.
 */
function SurumGozcusu() {
  surumler.push(useIsletmeSurumu().surum);
  return null;
}
/**
 * The watcher has to sit under the same provider as the tested part, or it would not see that
 * part's version change.
 */
const sarili = (ui: React.ReactElement) =>
  rotadaCiz(
    <IsletmeSurumuSaglayici>
      <SurumGozcusu />
      {ui}
    </IsletmeSurumuSaglayici>,
  );
const sonSurum = () => surumler.at(-1);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the set answers, so the defaults below must be
  // set again to undo a rejection left by an earlier test.
  jest.clearAllMocks();
  surumler = [];
  api.isletmeSec.mockResolvedValue({});
  api.isletmeEkle.mockResolvedValue({});
});

describe('İşletmelerim', () => {
  it("shows the boss's businesses with the active one, and switches to another one", async () => {
    api.isletmeler.mockResolvedValue(liste());
    await sarili(<Isletmeler />);
    expect(await screen.findByText('Açık olan')).toBeVisible();
    expect(
      screen.getByText('Birine geçtiğinizde siparişler, menü ve ayarlar o işletmeye göre çalışır.'),
    ).toBeVisible();
    expect(screen.getByText('/menu/bogaz-otel')).toBeVisible();
    expect(screen.getByText('Patron: bütün ayarlara erişebilirsiniz')).toBeVisible();
    expect(screen.getByText('Şube yöneticisi')).toBeVisible();

    await fireEvent.press(screen.getByRole('button', { name: 'Özete git' }));
    expect(ekranAc).toHaveBeenLastCalledWith('sekme:ozet');
    // Checked before the next press, which does send a switch.
    expect(api.isletmeSec).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Boğaz Otel işletmesine geç' }));
    // The press only starts the switch, so the checks wait for the version to reach 1.
    await waitFor(() => expect(sonSurum()).toBe(1));
    expect(api.isletmeSec).toHaveBeenCalledWith(2);
    expect(ekranAc).toHaveBeenLastCalledWith('sekme:ozet');
  });

  it('a failed switch stays on the same business and screen, with the reason', async () => {
    api.isletmeler.mockResolvedValue(liste());
    // An `ApiHatasi` is an answer from the server, so its own message is shown.
    api.isletmeSec.mockRejectedValue(new ApiHatasi(404, 'İşletme bulunamadı.'));
    await sarili(<Isletmeler />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Boğaz Otel işletmesine geç' }));
    expect(await screen.findByText('İşletme bulunamadı.')).toBeVisible();
    expect(ekranAc).not.toHaveBeenCalled();
    expect(sonSurum()).toBe(0);
  });

  // Each row holds a name, the list read after the lost answer (null for a failed read), the
  // expected version and the toast. The chosen business has id 2, so only an active id of 2 proves
  // the switch was made.
  it.each([
    ['the server reports the chosen one active', liste({ aktifId: 2 }), 1, 'Boğaz Otel işletmesine geçildi.'],
    ['the server still reports the old one', liste(), 0, 'Bağlantı kurulamadı. İnternetinizi kontrol edin.'],
    ['the list cannot be read either', null, 0, 'Bağlantı kurulamadı. İnternetinizi kontrol edin.'],
  ])('a switch whose answer was lost, when %s', async (_ad, sonra, surum, toast) => {
    // The first read uses this answer up and draws the screen with id 1 active; later reads get
    // the one set below.
    api.isletmeler.mockResolvedValueOnce(liste());
    if (sonra) api.isletmeler.mockResolvedValue(sonra);
    else api.isletmeler.mockRejectedValue(new AgHatasi());
    api.isletmeSec.mockRejectedValue(new AgHatasi());
    await sarili(<Isletmeler />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Boğaz Otel işletmesine geç' }));
    expect(await screen.findByText(toast)).toBeVisible();
    expect(sonSurum()).toBe(surum);
    if (surum === 0) expect(ekranAc).not.toHaveBeenCalled();
    else expect(ekranAc).toHaveBeenLastCalledWith('sekme:ozet');
  });

  it('a branch manager sees the list only; an active id that matches nothing offers a switch on every card', async () => {
    // Id 9 matches neither 1 nor 2, so no card is active and both offer a switch, which gives the
    // two buttons counted below.
    api.isletmeler.mockResolvedValue(liste({ patronum: false, aktifId: 9 }));
    await sarili(<Isletmeler />);
    expect(
      await screen.findByText(
        'Size atanmış işletme aşağıda. Şube yöneticisi olarak yalnız bu işletmeyi yönetirsiniz.',
      ),
    ).toBeVisible();
    expect(screen.getAllByRole('button', { name: /işletmesine geç$/ })).toHaveLength(2);
    expect(screen.queryByText('YENİ İŞLETME')).toBeNull();
    expect(screen.queryByText('Yetkilileri yönet')).toBeNull();
  });

  it('adds a business: the name is checked first, blanks go as null, then the summary opens anew', async () => {
    api.isletmeler.mockResolvedValue(liste());
    await sarili(<Isletmeler />);
    await fireEvent.press(await screen.findByRole('button', { name: 'İşletme ekle' }));
    expect(screen.getByText(/Şu anda 2 işletmede yetkilisiniz\. Yeni işletme/)).toBeVisible();
    const ad = screen.getByLabelText(/İşletme adı/);
    // Three characters long but one after trimming, so it shows that the minimum of two applies to
    // the trimmed name.
    await fireEvent.changeText(ad, ' A ');
    await fireEvent.press(screen.getByRole('button', { name: 'İşletmeyi oluştur' }));
    expect(screen.getByText('İşletme adı en az 2 karakter olmalı.')).toBeVisible();
    expect(api.isletmeEkle).not.toHaveBeenCalled();

    await fireEvent.changeText(ad, '  Çınar Şube ');
    // Spaces in the phone field and an untouched address must both arrive as null.
    await fireEvent.changeText(screen.getByLabelText('Telefon'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'İşletmeyi oluştur' }));
    await waitFor(() => expect(sonSurum()).toBe(1));
    expect(api.isletmeEkle).toHaveBeenCalledWith({ ad: 'Çınar Şube', telefon: null, adres: null });
    expect(ekranAc).toHaveBeenLastCalledWith('sekme:ozet');
  });

  it('leaving the add sheet asks only when something was typed; a refused add keeps the fields', async () => {
    api.isletmeler.mockResolvedValue(liste());
    // A refusal, not a network error, so the add fails without a look at the active business.
    api.isletmeEkle.mockRejectedValue(new ApiHatasi(400, 'Sunucu reddetti.'));
    await sarili(<Isletmeler />);
    await fireEvent.press(await screen.findByRole('button', { name: 'İşletme ekle' }));
    // Only spaces, so the sheet must close without asking.
    await fireEvent.changeText(screen.getByLabelText('Adres'), '  ');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('İşletmeyi oluştur')).toBeNull());

    await fireEvent.press(screen.getByRole('button', { name: 'İşletme ekle' }));
    await fireEvent.changeText(screen.getByLabelText(/İşletme adı/), 'Yeni Yer');
    await fireEvent.press(screen.getByRole('button', { name: 'İşletmeyi oluştur' }));
    expect(await screen.findByText('Sunucu reddetti.')).toBeVisible();
    expect(screen.getByDisplayValue('Yeni Yer')).toBeVisible();

    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    expect(await screen.findByText('Yazdıklarınız kaydedilmedi.')).toBeVisible();
    // Sheet and question both have a button with this label; the last one belongs to the question,
    // so this press confirms leaving.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Vazgeç' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('İşletmeyi oluştur')).toBeNull());
    // Neither the refused add nor leaving the sheet may count as a change of business.
    expect(sonSurum()).toBe(0);
  });
});

describe('the business picker', () => {
  it('draws nothing for one business', async () => {
    api.isletmeler.mockResolvedValue(liste({ isletmeler: [KAFE] }));
    await sarili(<IsletmeSecici />);
    // Lets the mocked list arrive first; the picker is empty before that anyway, so the check
    // would otherwise prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText('AKTİF İŞLETME')).toBeNull();
  });

  it('switches from the sheet; a tap on the active card does nothing', async () => {
    // Id 7 is not in the list, which brings up the general word `İşletme` as the title.
    api.isletmeler.mockResolvedValue(liste({ aktifId: 7 }));
    await sarili(<IsletmeSecici />);
    expect(await screen.findByText('İşletme')).toBeVisible();
    // The active business's name stays on one line, however long.
    expect(screen.getByText('İşletme').props.numberOfLines).toBe(1);
    expect(screen.getByText('2 işletmede yetkilisiniz')).toBeVisible();
    // Applies to reads from here on; the list already drawn still has id 7 as active.
    api.isletmeler.mockResolvedValue(liste());
    await fireEvent.press(screen.getByRole('button', { name: 'Değiştir' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Boğaz Otel' }));
    await waitFor(() => expect(sonSurum()).toBe(1));
    expect(api.isletmeSec).toHaveBeenCalledWith(2);
    expect(ekranAc).toHaveBeenCalledWith('sekme:ozet');
  });

  it('the active card ignores taps and "Tümünü yönet" opens the businesses screen', async () => {
    api.isletmeler.mockResolvedValue(liste());
    await sarili(<IsletmeSecici />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Değiştir' }));
    expect(screen.getByText('Açık')).toBeVisible();
    // `Lale Kafe` has id 1, the active one, so the tap stops before any request. The sheet stays
    // open, which the press on `Tümünü yönet` below relies on.
    await fireEvent.press(screen.getByRole('radio', { name: 'Lale Kafe' }));
    expect(api.isletmeSec).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Tümünü yönet' }));
    expect(ekranAc).toHaveBeenCalledWith('isletmeler');
  });
});
