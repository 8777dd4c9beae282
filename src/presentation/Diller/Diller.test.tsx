/*
 * Draws the real Diller screen against a mocked '@/menu' and checks what the owner sees and which
 * server calls go out. A test sets the server's reply through ac, acts through the press helpers,
 * then compares the texts on screen with the recorded calls. Counting the loads matters
 * throughout: one too many means the screen reloads by itself, one too few means it shows old
 * data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rotadaCiz } from '@test/rotaCizimi';
import { ApiHatasi } from '@/core';
import * as menu from '@/menu';
import type { CeviriSatiri, DilDurumu, MenuDili } from '@/menu';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { Diller, KUYRUK_YOKLAMA_MS } from './Diller';

// Jest lifts this call above the imports, so the screen and the tests get the same mock functions.
jest.mock('@/menu', () => ({
  dilleriGetir: jest.fn(),
  dilleriKaydet: jest.fn(),
  eksikleriCevir: jest.fn(),
  ceviriDuzelt: jest.fn(),
  yenidenCevir: jest.fn(),
}));
const api = menu as jest.Mocked<typeof menu>;
/**
 * The cast exposes ayarla, which the tests use to put the app in front or in the background.
 */
const onde = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

/**
 * The flag is just the code in capitals, so a switch or chip is found by a name such as "EN
 * English". The default counts, 3 of 4, give the 75% checked below.
 */
const dil = (kod: string, kendiAdi: string, acik: boolean, ek: Partial<MenuDili> = {}): MenuDili => ({
  kod,
  ad: kod === 'en' ? 'İngilizce' : 'Almanca',
  kendiAdi,
  bayrak: kod.toUpperCase(),
  acik,
  cevrili: 3,
  toplam: 4,
  elle: 1,
  ...ek,
});
const satir = (id: number, kaynak: string, ceviri: string, elle = false): CeviriSatiri => ({
  id,
  kaynak,
  ceviri,
  elle,
  kaynakci: elle ? '' : 'Kelvora Çeviri',
});
/**
 * The usual reply: English on, German off, one missing text, one automatic and one hand-made
 * translation. The queue is 0, so no timed reload runs unless a test asks for it.
 */
const durumu = (ek: Partial<DilDurumu> = {}): DilDurumu => ({
  diller: [dil('en', 'English', true), dil('de', 'Deutsch', false)],
  seciliDil: 'en',
  eksikler: ['Sütlaç'],
  satirlar: [satir(1, 'Çorbalar', 'Soups'), satir(2, 'Menemen', 'Menemen (eggs)', true)],
  kuyrukta: 0,
  saglayiciHazir: true,
  ...ek,
});

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. The successful replies are therefore
  // set again below, or a refusal set with mockRejectedValue in one test would carry over into the
  // next.
  jest.clearAllMocks();
  onde.ayarla(true);
  api.dilleriKaydet.mockResolvedValue({ message: 'Diller kaydedildi.' });
  api.eksikleriCevir.mockResolvedValue({ message: '1 metin çeviri sırasına alındı.' });
  api.ceviriDuzelt.mockResolvedValue({});
  api.yenidenCevir.mockResolvedValue({});
});

/**
 * Opens the screen. Pass a function instead of a fixed reply when the answer must depend on the
 * requested language or change between loads.
 */
async function ac(cevap: DilDurumu | ((dil: string | null | undefined) => DilDurumu) = durumu()) {
  api.dilleriGetir.mockImplementation(async (d) => (typeof cevap === 'function' ? cevap(d) : cevap));
  await rotadaCiz(<Diller />);
  await screen.findByText('Karekod menüsü İngilizce ve Almanca');
  // The heading is drawn while loading and after a failure too, so finding it does not prove that
  // data arrived. This empty act lets the pending reply settle.
  await act(async () => {});
}
const bas = async (ad: string) => {
  await fireEvent.press(screen.getByRole('button', { name: ad }));
  await act(async () => {});
};
const anahtar = (ad: string) => screen.getByRole('switch', { name: ad });
const cevir = async (ad: string) => {
  await fireEvent.press(anahtar(ad));
  await act(async () => {});
};
/**
 * Finds a single button, so use it only while the fix sheet is closed; the open sheet has a
 * "Kaydet" of its own.
 */
const kaydetPasif = () => screen.getByRole('button', { name: 'Kaydet' }).props.accessibilityState?.disabled;
/**
 * One entry per load, in order. null stands for a load that names no language, as the first one
 * does.
 */
const istenenler = () => api.dilleriGetir.mock.calls.map((c) => c[0] ?? null);

describe('the languages', () => {
  it('shows switches, progress, chips, missing texts and translations', async () => {
    await ac();
    expect(istenenler()).toEqual([null]);
    expect(anahtar('EN English')).toBeChecked();
    expect(screen.getByText('Almanca · kapalı')).toBeOnTheScreen();
    expect(screen.getByText('3 / 4 metin çevrildi · 1 elle düzeltildi (%75)')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'English çeviri ilerlemesi' })).toHaveAccessibilityValue({
      now: 75,
    });
    // German is off as stored, so it gets neither a progress bar nor a chip.
    expect(screen.queryByRole('progressbar', { name: 'Deutsch çeviri ilerlemesi' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'EN English' })).toBeSelected();
    expect(screen.queryByRole('tab', { name: 'DE Deutsch' })).toBeNull();
    expect(screen.getByText('1 metin henüz çevrilmedi')).toBeOnTheScreen();
    expect(screen.getByText('Çeviriler (2)')).toBeOnTheScreen();
    expect(screen.getByText('Elle düzeltildi — otomatik çeviri bu satırı değiştirmez')).toBeOnTheScreen();
    expect(screen.getByText('Otomatik çeviri · Kelvora Çeviri')).toBeOnTheScreen();
    // Of the two rows, only the one corrected by hand offers the way back to automatic
    // translation.
    expect(screen.getAllByRole('button', { name: /için otomatik çeviriye dön$/ })).toHaveLength(1);
    expect(screen.queryByText(/günlük sınırı doldu/)).toBeNull();
    expect(kaydetPasif()).toBe(true);
  });

  it('moves off a selected language that is switched off, at once', async () => {
    await ac((d) =>
      durumu({
        diller: [dil('en', 'English', false), dil('de', 'Deutsch', true)],
        seciliDil: d ?? 'en',
      }),
    );
    // The first reply selects English, which is off, so the screen asks for German. That reply has
    // German on, and no third load follows.
    expect(istenenler()).toEqual([null, 'de']);
    expect(screen.getByRole('tab', { name: 'DE Deutsch' })).toBeSelected();
  });

  it('moves by itself once, even when every reply names the language just asked for as off', async () => {
    // A server that answers each language as switched off and the other as on.
    await ac((d) => {
      // Asked for nothing, it answers English off and German on, so the screen moves to "de".
      // Asked for "de", it answers the reverse, which would send the screen back to "en" if a
      // second automatic move were allowed.
      const en = (d ?? 'en') === 'en';
      return durumu({
        diller: [dil('en', 'English', !en), dil('de', 'Deutsch', en)],
        seciliDil: d ?? 'en',
      });
    });
    // Gives an unwanted third load the chance to happen before the calls are compared.
    await act(async () => {});
    expect(istenenler()).toEqual([null, 'de']);
  });

  it('with nothing on as stored shows the empty state, also while a switch is pending', async () => {
    // The reply still carries the default rows and missing texts, so the checks below prove that
    // the screen hides them, not that they were absent.
    const kapali = durumu({
      diller: [dil('en', 'English', false), dil('de', 'Deutsch', false)],
      saglayiciHazir: false,
    });
    await ac(kapali);
    await cevir('DE Deutsch');
    expect(anahtar('DE Deutsch')).toBeChecked();
    expect(screen.getByText('Menü şu anda yalnız Türkçe')).toBeOnTheScreen();
    expect(screen.getByText(/günlük sınırı doldu/)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(/metin henüz çevrilmedi/)).toBeNull();
    expect(screen.queryByText(/^Çeviriler/)).toBeNull();
    expect(screen.queryByText('Soups')).toBeNull();
    // Flipping a switch is local: it loads nothing until it is saved.
    expect(istenenler()).toEqual([null]);
  });

  it('shows 30 missing badges and the rest as a count; a chip tap requests that language', async () => {
    // One more than the 30 badges shown, so the remainder is "+1".
    const eksikler = Array.from({ length: 31 }, (_, i) => `Metin ${i + 1}`);
    await ac((d) =>
      durumu({
        diller: [dil('en', 'English', true), dil('de', 'Deutsch', true)],
        seciliDil: d ?? 'en',
        eksikler: d === 'de' ? [] : eksikler,
        satirlar: d === 'de' ? [] : durumu().satirlar,
      }),
    );
    expect(screen.getByText('31 metin henüz çevrilmedi')).toBeOnTheScreen();
    expect(screen.getByText('Metin 30')).toBeOnTheScreen();
    expect(screen.queryByText('Metin 31')).toBeNull();
    expect(screen.getByText('+1 metin daha')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'DE Deutsch' }));
    await act(async () => {});
    expect(istenenler()).toEqual([null, 'de']);
    expect(screen.getByText('Çeviriler (0)')).toBeOnTheScreen();
    expect(screen.getByText(/^Henüz çeviri yok\./)).toBeOnTheScreen();
    expect(screen.queryByText(/metin henüz çevrilmedi/)).toBeNull();
  });
});

describe('saving the selection', () => {
  it('on and off again leaves nothing to save; a save sends the codes and selects the named language', async () => {
    // Stands for the server's stored state. The save below sets it to true, so the load that
    // follows reports German as on.
    let deAcik = false;
    await ac((d) =>
      durumu({ diller: [dil('en', 'English', true), dil('de', 'Deutsch', deAcik)], seciliDil: d ?? 'en' }),
    );
    await cevir('DE Deutsch');
    expect(kaydetPasif()).toBe(false);
    // The description loses its "· kapalı" as soon as the switch is flipped, before anything is
    // saved.
    expect(screen.getByText('Almanca')).toBeOnTheScreen();
    await cevir('DE Deutsch');
    expect(kaydetPasif()).toBe(true);
    await cevir('DE Deutsch');
    api.dilleriKaydet.mockImplementation(async () => {
      deAcik = true;
      return { message: 'Diller kaydedildi.', dil: 'de' };
    });
    await bas('Kaydet');
    expect(api.dilleriKaydet).toHaveBeenCalledWith(['en', 'de']);
    expect(screen.getByText('Diller kaydedildi.')).toBeOnTheScreen();
    // Exactly two loads: the save names "de", which starts its own load, so the screen must not
    // reload the old request as well.
    await waitFor(() => expect(istenenler()).toEqual([null, 'de']));
    expect(screen.getByRole('tab', { name: 'DE Deutsch' })).toBeSelected();
    expect(kaydetPasif()).toBe(true);
  });

  it('a failed save keeps the pending selection', async () => {
    await ac();
    await cevir('EN English');
    api.dilleriKaydet.mockRejectedValue(new ApiHatasi(400, 'Geçersiz dil seçimi.'));
    await bas('Kaydet');
    // Switching off the last language sends an empty list, which is a valid selection.
    expect(api.dilleriKaydet).toHaveBeenCalledWith([]);
    expect(screen.getByText('Geçersiz dil seçimi.')).toBeOnTheScreen();
    expect(anahtar('EN English')).not.toBeChecked();
    expect(kaydetPasif()).toBe(false);
    // A refused save does not reload.
    expect(istenenler()).toEqual([null]);
  });

  it('"Eksikleri çevir" and "Otomatik çeviriye dön" go straight to the server and reload', async () => {
    await ac();
    await bas('Eksikleri çevir');
    expect(api.eksikleriCevir).toHaveBeenCalledWith('en');
    expect(screen.getByText('1 metin çeviri sırasına alındı.')).toBeOnTheScreen();
    await bas('Menemen için otomatik çeviriye dön');
    expect(api.yenidenCevir).toHaveBeenCalledWith(2);
    // The mocked reply is an empty object, so the screen falls back to its own message.
    expect(screen.getByText('Kaydedildi.')).toBeOnTheScreen();
    // One load on opening and one after each of the two successful actions. The refused action
    // below leaves the count at 3.
    expect(api.dilleriGetir).toHaveBeenCalledTimes(3);
    api.yenidenCevir.mockRejectedValue(new ApiHatasi(404, 'Çeviri bulunamadı.'));
    await bas('Menemen için otomatik çeviriye dön');
    expect(screen.getByText('Çeviri bulunamadı.')).toBeOnTheScreen();
    expect(api.dilleriGetir).toHaveBeenCalledTimes(3);
  });
});

describe('the fix sheet', () => {
  it('refuses blanks, sends the text trimmed and closes after the reload', async () => {
    await ac();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Çeviriyi düzelt. Türkçesi: Çorbalar. Çeviri: Soups' }),
    );
    await act(async () => {});
    const alan = screen.getByLabelText('Çeviri');
    expect(alan.props.value).toBe('Soups');
    await fireEvent.changeText(alan, '   ');
    // Both the header and the sheet have a "Kaydet" button; the sheet's is the last one drawn.
    const sayfaKaydet = () => screen.getAllByRole('button', { name: 'Kaydet' }).at(-1)!;
    expect(sayfaKaydet()).toBeDisabled();
    await fireEvent.changeText(alan, '  Soup of the day ');
    // Refuses the first attempt only. The second press falls back to the successful reply from
    // beforeEach.
    api.ceviriDuzelt.mockRejectedValueOnce(new ApiHatasi(400, 'Çeviri çok uzun.'));
    await fireEvent.press(sayfaKaydet());
    await act(async () => {});
    expect(screen.getByText('Çeviri çok uzun.')).toBeOnTheScreen();
    // The field keeps the spaces as typed; trimming happens only in what is sent.
    expect(screen.getByLabelText('Çeviri').props.value).toBe('  Soup of the day ');
    await fireEvent.press(sayfaKaydet());
    await act(async () => {});
    expect(api.ceviriDuzelt).toHaveBeenLastCalledWith(1, 'Soup of the day');
    expect(screen.getByText('Çeviri kaydedildi.')).toBeOnTheScreen();
    expect(screen.queryByText('Çeviriyi düzelt')).toBeNull();
    // The opening load plus one after the successful save; the refusal added none.
    expect(api.dilleriGetir).toHaveBeenCalledTimes(2);
  });
});

it('a fix refused after its sheet was closed is told as a toast', async () => {
  await ac();
  await fireEvent.press(
    screen.getByRole('button', { name: 'Çeviriyi düzelt. Türkçesi: Çorbalar. Çeviri: Soups' }),
  );
  await act(async () => {});
  let reddet!: (e: unknown) => void;
  // Keeps the save unanswered, so the sheet can be closed before the refusal is released through
  // reddet.
  api.ceviriDuzelt.mockReturnValueOnce(new Promise((_, r) => (reddet = r)));
  await fireEvent.press(screen.getAllByRole('button', { name: 'Kaydet' }).at(-1)!);
  await act(async () => {});
  await bas('Vazgeç');
  expect(screen.queryByText('Çeviriyi düzelt')).toBeNull();
  await act(async () => reddet(new ApiHatasi(400, 'Çeviri çok uzun.')));
  expect(screen.getByText('Çeviri çok uzun.')).toBeOnTheScreen();
  // The late refusal must not bring the sheet back.
  expect(screen.queryByText('Çeviriyi düzelt')).toBeNull();
});

describe('loading', () => {
  it('a failed first load offers a retry', async () => {
    // Queued before ac sets its normal reply. Jest uses up the one-time rejection first, so the
    // opening load fails and the retry succeeds.
    api.dilleriGetir.mockRejectedValueOnce(new ApiHatasi(500, 'Sunucu hatası.'));
    await ac();
    expect(screen.getByText('Sunucu hatası.')).toBeOnTheScreen();
    await bas('Tekrar dene');
    expect(screen.getByText('Çeviriler (2)')).toBeOnTheScreen();
  });

  it('reloads every 15 s while texts wait and the app is in front, and stops at 0', async () => {
    // Must come before the screen is drawn, so that its timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      // Read anew at each load, so changing it later changes the next reply.
      let kuyruk = 3;
      await ac(() => durumu({ kuyrukta: kuyruk }));
      expect(
        screen.getByText('Çeviri sırasında 3 metin var; liste kendiliğinden güncellenir.'),
      ).toBeOnTheScreen();
      const ileri = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      // At 14,900 ms nothing has been loaded again; the next 100 ms complete the interval and
      // bring the second load.
      await ileri(KUYRUK_YOKLAMA_MS - 100);
      expect(api.dilleriGetir).toHaveBeenCalledTimes(1);
      await ileri(100);
      expect(api.dilleriGetir).toHaveBeenCalledTimes(2);
      // In the background nothing runs.
      await act(() => onde.ayarla(false));
      await ileri(KUYRUK_YOKLAMA_MS * 2);
      expect(api.dilleriGetir).toHaveBeenCalledTimes(2);
      await act(() => onde.ayarla(true));
      await ileri(KUYRUK_YOKLAMA_MS);
      expect(api.dilleriGetir).toHaveBeenCalledTimes(3);
      kuyruk = 0;
      // This load is the one that learns the queue is empty, so it still counts as the fourth. The
      // 45,000 ms after it bring none.
      await ileri(KUYRUK_YOKLAMA_MS);
      expect(api.dilleriGetir).toHaveBeenCalledTimes(4);
      expect(screen.queryByText(/^Çeviri sırasında/)).toBeNull();
      await ileri(KUYRUK_YOKLAMA_MS * 3);
      expect(api.dilleriGetir).toHaveBeenCalledTimes(4);
    } finally {
      // In finally, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
