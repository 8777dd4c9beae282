/*
 * Drives the mounted shift screen from outside: the read and save requests and the navigation call
 * are mocks, time is faked, and the assertions read what a user or a screen reader would get. The
 * first tests cover the summary, warnings, clock, range switch and failures; the correction sheet
 * group then checks what a save sends and which sheet stays open after it. Replies queued with the
 * Once variants are used up in call order, so each must be set before the press or pull that
 * triggers its request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  AgHatasi,
  ApiHatasi,
  ekranAc,
  mesaiDuzelt,
  mesaiGetir,
  type MesaiKaydi,
  type MesaiListesi,
} from '@/core';

import { bitir, ekraniAc, ilerlet, yenileCek } from '@test/ekranTesti';
import { Mesai } from './Mesai';

// Only the two request functions are replaced. The rest of the module stays real through
// requireActual, so whatever else the screen takes from it behaves as in the app.
jest.mock('@/core/mesai/mesaiApi', () => ({
  ...jest.requireActual('@/core/mesai/mesaiApi'),
  mesaiGetir: jest.fn(),
  mesaiDuzelt: jest.fn(),
}));
// Navigation becomes a spy: a button press is checked by the key it passes, and the screen under
// test stays mounted.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

const getir = jest.mocked(mesaiGetir);
const duzelt = jest.mocked(mesaiDuzelt);

/**
 * An open shift has neither an exit nor a stored length, so its duration must come from the screen
 * clock: from 22:00 to the faked 00:30 is "2 sa 30 dk".
 */
const ACIK: MesaiKaydi = {
  id: 1,
  ad: 'Mehmet Garson',
  tur: 'Garson',
  acik: true,
  durum: 'Normal',
  giris: '31.12.2026 22:00',
  cikis: '',
  girisIso: '2026-12-31T22:00',
  cikisIso: null,
  sureDk: null,
  uzaklikM: 8,
  not: '',
};
/**
 * The closed counterpart: 510 minutes are 8 × 60 + 30, shown as "8 sa 30 dk". Its null distance
 * leaves the distance cell out, and its note brings the correction line onto the card.
 */
const KAPALI: MesaiKaydi = {
  id: 2,
  ad: 'Elif Kaya',
  tur: 'Kurye',
  acik: false,
  durum: 'Düzeltildi',
  giris: '17.12.2026 09:30',
  cikis: '17.12.2026 18:00',
  girisIso: '2026-12-17T09:30',
  cikisIso: '2026-12-17T18:00',
  sureDk: 510,
  uzaklikM: null,
  not: 'Okutmayı unuttu.',
};

/**
 * The overrides are spread last, so they win over the defaults. The counters are not derived from
 * the records: a test that empties kayitlar has to set acikVardiya to 0 itself.
 */
const liste = (aralik: MesaiListesi['aralik'], d: Partial<MesaiListesi> = {}): MesaiListesi => ({
  aralik,
  etiket: aralik === 'bugun' ? 'Bugün' : 'Bu hafta',
  kayitlar: [ACIK, KAPALI],
  acik: true,
  konumVar: true,
  yaricap: 150,
  acikVardiya: 1,
  ...d,
});

// 21:30 UTC on 31 December 2026 is 00:30 on 1 January 2027 in Turkey.
const SIMDI = Date.UTC(2026, 11, 31, 21, 30);

beforeEach(() => {
  // The clock must be faked before the screen mounts, because Mesai reads Date.now() for its first
  // render and starts its interval right after it.
  jest.useFakeTimers({ now: SIMDI });
  // mockReset also drops implementations and queued Once replies, not just the call counts, so an
  // unused reply cannot reach the next test.
  getir.mockReset();
  duzelt.mockReset();
  jest.mocked(ekranAc).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The counter's caption and number are separate texts joined in one accessibility label, so the
 * label is what is read here.
 */
const sayilar = () => screen.getByLabelText(/^Şu an mesaide: /).props.accessibilityLabel;

it('shows the summary, counters and cards with the year dropped from the times', async () => {
  getir.mockResolvedValue(liste('bugun'));
  await ekraniAc(Mesai);
  expect(getir).toHaveBeenCalledWith('bugun', expect.anything());
  expect(
    screen.getByText(
      'Personel işletmedeki ekrandaki karekodu telefonundan okutarak giriş ve çıkış yapıyor. Konum işletmeye 150 metreden uzaksa okutma kabul edilmiyor.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByLabelText('Kayıt: 2')).toBeOnTheScreen();
  expect(sayilar()).toBe('Şu an mesaide: 1');
  expect(screen.getByText('17.12 09:30')).toBeOnTheScreen();
  expect(screen.getByText('8 sa 30 dk')).toBeOnTheScreen();
  expect(screen.getByText('Elle kapatıldı')).toBeOnTheScreen();
  expect(screen.getByText('Düzeltme: Okutmayı unuttu.')).toBeOnTheScreen();
  expect(screen.getByText('SÜRE (DEVAM EDİYOR)')).toBeOnTheScreen();
  expect(screen.getByText('2 sa 30 dk')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Mesai panosunu aç' }));
  expect(ekranAc).toHaveBeenCalledWith('mesai-pano');
});

// Each row gives the overrides, the expected warning title and the screen key behind its button. A
// radius of 0 drops the distance sentence without raising a warning. In the last row tracking is
// off while the location is known, so just the tracking warning is due.
it.each([
  [{ yaricap: 0 }, null, null],
  [{ acik: true, konumVar: false, yaricap: null }, 'İşletme konumu tanımlı değil', 'yumkapi'],
  [{ acik: false }, 'Mesai takibi kapalı', 'ayarlar'],
])('with %p shows the card %p', async (d, baslik, anahtar) => {
  getir.mockResolvedValue(liste('bugun', d));
  await ekraniAc(Mesai);
  // A row that doesn't name yaricap keeps the default of 150, so the sentence is still expected
  // there, even with tracking off.
  expect(screen.queryByText(/metreden uzaksa/) !== null).toBe(('yaricap' in d ? d.yaricap : 150) === 150);
  if (baslik) {
    expect(screen.getByText(baslik)).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', { name: anahtar === 'yumkapi' ? 'YumKapi ekranı' : 'Ayarlar' }),
    );
    expect(ekranAc).toHaveBeenCalledWith(anahtar);
  } else {
    expect(screen.queryByText('İşletme konumu tanımlı değil')).toBeNull();
    expect(screen.queryByText('Mesai takibi kapalı')).toBeNull();
  }
});

it('grows an open shift every 30 s without a request', async () => {
  getir.mockResolvedValue(liste('bugun'));
  await ekraniAc(Mesai);
  // One second before the first tick nothing may have moved. The next 31 s bring the total to 60 s
  // and the second tick, when the clock reads 00:31 and the shift is 2 h 31 min long.
  await ilerlet(29000);
  expect(screen.getByText('2 sa 30 dk')).toBeOnTheScreen();
  await ilerlet(1000 + 30000);
  expect(screen.getByText('2 sa 31 dk')).toBeOnTheScreen();
  // Still the one request from opening the screen: the durations grow from the local clock alone.
  expect(getir).toHaveBeenCalledTimes(1);
});

it('keeps the skeleton after a range switch until a reply of that range, and behind a failure strip', async () => {
  getir.mockResolvedValueOnce(liste('bugun'));
  await ekraniAc(Mesai);
  let cevapla!: (v: MesaiListesi) => void;
  // The promise is left pending, so the screen can be examined between the press on the chip and
  // the reply.
  getir.mockImplementationOnce(() => new Promise((r) => (cevapla = r)));
  await fireEvent.press(screen.getByRole('tab', { name: 'Bu hafta' }));
  await bitir();
  expect(screen.queryByText('Mehmet Garson')).toBeNull();
  expect(screen.getAllByTestId('iskelet-satiri')).toHaveLength(4);
  // A reply that names another range is held but not listed.
  await ilerlet(0);
  // Answers the week's request with a list marked as today's. Mesai compares the reply's own range
  // with the selected one, so the cards stay hidden and the skeleton remains.
  cevapla(liste('bugun'));
  await bitir();
  expect(screen.queryByText('Mehmet Garson')).toBeNull();

  // The held reply decides how this failure looks: since some data is there, the connection strip
  // appears above the skeleton instead of an error card taking its place.
  getir.mockRejectedValueOnce(new AgHatasi());
  await yenileCek(screen.getAllByTestId('iskelet-satiri')[0]);
  expect(screen.getByText('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.')).toBeOnTheScreen();
  expect(screen.getAllByTestId('iskelet-satiri')).toHaveLength(4);

  // The first reply whose range matches the selected chip ends the skeleton.
  getir.mockResolvedValueOnce(liste('hafta'));
  await yenileCek(screen.getAllByTestId('iskelet-satiri')[0]);
  expect(screen.getByText('Mehmet Garson')).toBeOnTheScreen();
});

it('offers yesterday from an empty today, and shows the error card when the first load fails', async () => {
  getir.mockResolvedValueOnce(liste('bugun', { kayitlar: [], acikVardiya: 0 }));
  await ekraniAc(Mesai);
  expect(screen.getByText('Bugün için mesai kaydı yok.')).toBeOnTheScreen();
  // The footnote about the audit log belongs to a list with records, so an empty day must not show
  // it.
  expect(screen.queryByText(/denetim kaydına yazılır\.$/)).toBeNull();
  // Queued before the press, because choosing yesterday changes the range and starts the request
  // that is meant to fail.
  getir.mockRejectedValueOnce(new ApiHatasi(500, 'Sunucu hatası'));
  await fireEvent.press(screen.getByRole('button', { name: 'Dünün kayıtlarına bak' }));
  await bitir();
  expect(getir).toHaveBeenLastCalledWith('dun', expect.anything());
  expect(screen.getByText('Sunucu hatası')).toBeOnTheScreen();
});

describe('correction sheet', () => {
  // Opens the sheet on the open shift. The list reply is set for good rather than once, since a
  // successful save loads the list a second time.
  async function sheetAc() {
    getir.mockResolvedValue(liste('bugun'));
    await ekraniAc(Mesai);
    await fireEvent.press(screen.getByRole('button', { name: 'Mehmet Garson mesai kaydını düzelt' }));
    await bitir();
  }
  const alan = (etiket: string) => screen.getByLabelText(etiket);

  it('prefills from the record, refuses a bad entry date without sending, then saves with "now" as exit', async () => {
    await sheetAc();
    expect(screen.getByText('Mehmet Garson · mesai düzeltme')).toBeOnTheScreen();
    expect(alan('Giriş tarihi').props.value).toBe('31.12.2026');
    expect(alan('Giriş saati').props.value).toBe('22:00');
    expect(alan('Çıkış tarihi').props.value).toBe('');
    // The digits are typed without dots. They make 31 February, which has the right shape but is
    // no real day, so the check must stop the save before any request.
    await fireEvent.changeText(alan('Giriş tarihi'), '31022026');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Örn: 18:00 yerine 18:30 çıkış yaptı'),
      'Geç çıkış yaptı',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await bitir();
    expect(
      screen.getByText('Giriş tarihi ve saatini GG.AA.YYYY ve SS:DD biçiminde yazın.'),
    ).toBeOnTheScreen();
    expect(duzelt).not.toHaveBeenCalled();

    await fireEvent.changeText(alan('Giriş tarihi'), '31122026');
    // The exit was empty and is filled from the faked instant in Turkey time, so both the day and
    // the year roll over from those of the entry.
    await fireEvent.press(screen.getByRole('button', { name: 'Çıkışı şimdi yap' }));
    expect(alan('Çıkış tarihi').props.value).toBe('01.01.2027');
    expect(alan('Çıkış saati').props.value).toBe('00:30');
    duzelt.mockResolvedValue({ message: 'Düzeltildi.' });
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await bitir();
    // The body carries wall-clock texts without a zone. The exit at 00:30 counts as later than the
    // entry at 22:00 because the date comes first in the compared text.
    expect(duzelt).toHaveBeenCalledWith({
      id: 1,
      giris: '2026-12-31T22:00',
      cikis: '2027-01-01T00:30',
      neden: 'Geç çıkış yaptı',
    });
    expect(screen.getByText('Düzeltildi.')).toBeOnTheScreen();
    expect(screen.queryByText('Mehmet Garson · mesai düzeltme')).toBeNull();
    // One request from opening the screen and one from the reload after the save.
    expect(getir).toHaveBeenCalledTimes(2);
  });

  it("a save that ends after its sheet was closed still toasts and reloads, and leaves another record's sheet open", async () => {
    await sheetAc();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Örn: 18:00 yerine 18:30 çıkış yaptı'),
      'Geç çıkış yaptı',
    );
    let bitsin: (c: { message: string }) => void = () => undefined;
    // Keeps the save under way, so that its sheet can be closed and another one opened before the
    // answer arrives.
    duzelt.mockReturnValue(new Promise((r) => (bitsin = r)));
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await bitir();
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await bitir();
    await fireEvent.press(screen.getByRole('button', { name: 'Elif Kaya mesai kaydını düzelt' }));
    await bitir();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Örn: 18:00 yerine 18:30 çıkış yaptı'),
      'Başka gerekçe',
    );
    // The answer is released inside act, so the state updates that follow from it are applied
    // before the assertions run.
    await act(async () => bitsin({ message: 'Düzeltildi.' }));
    expect(screen.getByText('Düzeltildi.')).toBeOnTheScreen();
    // The reload is tied to the save, not to the sheet being open, so it happens although the
    // sender's sheet is gone.
    expect(getir).toHaveBeenCalledTimes(2);
    // The sheet now open belongs to a later opening. Closing it here would lose the reason typed
    // for the other record.
    expect(screen.getByText('Elif Kaya · mesai düzeltme')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Başka gerekçe')).toBeOnTheScreen();
  });

  // The same record is opened twice, so its id cannot tell the two sheets apart; the number of the
  // opening has to. Both outcomes are run because a success would close a sheet and a refusal
  // would write an error into one.
  it.each([
    ['success', true],
    ['refusal', false],
  ])(
    'a late %s leaves the sheet reopened on the same record open with its typing, told as a toast',
    async (_, basarili) => {
      await sheetAc();
      // A function rather than a stored element: the second opening mounts a new sheet, so the
      // field must be looked up again.
      const gerekce = () => screen.getByPlaceholderText('Örn: 18:00 yerine 18:30 çıkış yaptı');
      await fireEvent.changeText(gerekce(), 'Geç çıkış yaptı');
      let bitsin!: () => void;
      duzelt.mockReturnValue(
        new Promise((coz, reddet) => {
          // Both outcomes share one trigger, called only after the second sheet is open and has
          // its own text.
          bitsin = () =>
            basarili ? coz({ message: 'Düzeltildi.' }) : reddet(new ApiHatasi(400, 'Reddedildi.'));
        }),
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
      await bitir();
      await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
      await bitir();
      await fireEvent.press(screen.getByRole('button', { name: 'Mehmet Garson mesai kaydını düzelt' }));
      await bitir();
      await fireEvent.changeText(gerekce(), 'Yeni gerekçe');
      await act(async () => bitsin());
      expect(screen.getByText('Mehmet Garson · mesai düzeltme')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Yeni gerekçe')).toBeOnTheScreen();
      // The closed sheet's answer is told as a toast, not in the sheet opened since.
      expect(screen.queryAllByText(basarili ? 'Düzeltildi.' : 'Reddedildi.')).toHaveLength(1);
      // The first sheet's pending save must not show as progress in the second one.
      expect(screen.getByRole('button', { name: 'Kaydet' })).not.toBeBusy();
      // A success reloads the list and gives two requests; a refusal changed nothing on the
      // server, so the first one stays alone.
      expect(getir).toHaveBeenCalledTimes(basarili ? 2 : 1);
    },
  );

  it('keeps the sheet and what was typed when the server refuses', async () => {
    await sheetAc();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Örn: 18:00 yerine 18:30 çıkış yaptı'),
      'Yanlış okutma',
    );
    // The entry and reason pass the local checks, so the request really goes out and the refusal
    // comes from the server's side.
    duzelt.mockRejectedValue(new ApiHatasi(400, 'İleri bir saat girilemez.'));
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await bitir();
    expect(screen.getByText('İleri bir saat girilemez.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Yanlış okutma')).toBeOnTheScreen();
    // The search for the close button is limited to the part around the sheet's title. Going two
    // parents up depends on how the title is nested, so a change to that layout can break this
    // step.
    await fireEvent.press(
      within(screen.getByText('Mehmet Garson · mesai düzeltme').parent!.parent!).getByLabelText('Kapat'),
    );
  });
});
