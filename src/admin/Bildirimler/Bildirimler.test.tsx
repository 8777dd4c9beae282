import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { rotadaCiz } from '@test/rotaCizimi';
import { ApiHatasi, bildirimler, bildirimOkundu, type DuyuruKaydi } from '@/core';

import { Bildirimler } from './Bildirimler';

// Only the two server calls are replaced; the rest of the module, such as the kind lookup if it
// lives there, stays real.
jest.mock('@/core/ayarlar/duyurular', () => ({
  ...jest.requireActual('@/core/ayarlar/duyurular'),
  bildirimler: jest.fn(),
  bildirimOkundu: jest.fn(),
}));
const listeMock = bildirimler as jest.MockedFunction<typeof bildirimler>;
const okunduMock = bildirimOkundu as jest.MockedFunction<typeof bildirimOkundu>;

/**
 * Unread and of kind 'info' unless ek says otherwise; ek is spread last, so its fields win.
 */
const duyuru = (id: number, ek: Partial<DuyuruKaydi> = {}): DuyuruKaydi => ({
  id,
  tur: 'info',
  baslik: `Duyuru ${id}`,
  icerik: `İçerik ${id}`,
  tarih: '20.12.2026',
  okundu: false,
  okunduTarihi: null,
  ...ek,
});

// The server's state: marking changes it, the next load shows it.
let kayitlar: DuyuruKaydi[];
const yukle = () => {
  // Hands out copies, so the screen cannot share objects with the server state. The unread count
  // is taken from the same rows and cannot disagree with them.
  const liste = kayitlar.map((d) => ({ ...d }));
  return Promise.resolve({ bildirimler: liste, okunmamis: liste.filter((d) => !d.okundu).length });
};
const isaretle = (id: number) => {
  // Builds a new list instead of changing the records in place; an unknown id changes nothing and
  // is still answered as a success.
  kayitlar = kayitlar.map((d) =>
    d.id === id ? { ...d, okundu: true, okunduTarihi: '01.01.2027 12:00' } : d,
  );
  return Promise.resolve({ message: 'Okundu olarak işaretlendi.' });
};

beforeEach(() => {
  jest.clearAllMocks();
  kayitlar = [
    duyuru(4, { tur: 'danger' }),
    duyuru(3, { tur: 'Danger', okundu: true, okunduTarihi: '21.12.2026 10:15' }),
    duyuru(2, { tur: 'success' }),
    duyuru(1, { okundu: true }),
  ];
  // clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
  // for each test.
  listeMock.mockImplementation(yukle);
  okunduMock.mockImplementation(isaretle);
});

// A chip is named by its label and, when it has one, its count.
const sekme = (ad: string) => screen.getByRole('tab', { name: new RegExp(`^${ad}( \\d+)?$`) });
/**
 * Uses queryAll, so a screen with nothing left to mark gives an empty list instead of an error.
 */
const isaretDugmeleri = () => screen.queryAllByRole('button', { name: 'Okundu olarak işaretle' });

it('shows the count, the chips, the kinds and the read state of each card', async () => {
  // The list answers only once the screen before it has been seen.
  const liste = elleSoz<void>();
  // Holds back the first load only; yukle runs once the promise is released, and later loads
  // answer directly.
  listeMock.mockImplementationOnce(() => liste.soz.then(() => yukle()));
  await rotadaCiz(<Bildirimler />);
  expect(screen.getByText("Kelvora'dan duyurular")).toBeVisible();
  await act(async () => liste.coz());
  expect(await screen.findByText('2 okunmamış duyuru')).toBeVisible();
  // The text content joins label and count without a blank, hence 'Hepsi4'.
  expect(sekme('Hepsi')).toHaveTextContent('Hepsi4');
  expect(sekme('Okunmamış')).toHaveTextContent('Okunmamış2');
  expect(screen.getByText('Kritik')).toBeVisible();
  expect(screen.getByText('Yenilik')).toBeVisible();
  // Kinds are matched exactly: "Danger" and "info" are plain information.
  expect(screen.getAllByText('Bilgi')).toHaveLength(2);
  expect(screen.getAllByText('okunmadı')).toHaveLength(2);
  expect(screen.getByText('Okundu (21.12.2026 10:15)')).toBeVisible();
  // A string matches the full text, so this finds only announcement 1, which is read but has no
  // date; announcement 3 shows its date in brackets.
  expect(screen.getByText('Okundu')).toBeVisible();
  expect(isaretDugmeleri()).toHaveLength(2);

  await fireEvent.press(sekme('Okunmamış'));
  expect(screen.getByText('Duyuru 4')).toBeVisible();
  expect(screen.queryByText('Duyuru 3')).toBeNull();
});

it('marks one announcement with the server message and reloads; a failure changes nothing', async () => {
  await rotadaCiz(<Bildirimler />);
  await screen.findByText('Duyuru 2');
  // The buttons follow list order and read cards have none: index 0 is announcement 4 and index 1
  // is announcement 2.
  await fireEvent.press(isaretDugmeleri()[1]);
  expect(await screen.findByText('1 okunmamış duyuru')).toBeVisible();
  expect(okunduMock).toHaveBeenCalledWith(2);
  expect(screen.getByText('Okundu olarak işaretlendi.')).toBeVisible();

  okunduMock.mockRejectedValueOnce(new ApiHatasi(400, 'Duyuru bulunamadı.'));
  // After the reload announcement 4 is the only unread one left, so its button is now the first.
  await fireEvent.press(isaretDugmeleri()[0]);
  expect(await screen.findByText('Duyuru bulunamadı.')).toBeVisible();
  // The first load and the reload after the success make two; the failed mark must not add a
  // third.
  expect(listeMock).toHaveBeenCalledTimes(2);
  expect(screen.getByText('1 okunmamış duyuru')).toBeVisible();
});

describe('mark all', () => {
  it('marks the unread ones in list order, one call at a time, without a success toast, then reloads once', async () => {
    await rotadaCiz(<Bildirimler />);
    await screen.findByText('2 okunmamış duyuru');
    let bitir: () => void = () => undefined;
    // Keeps the first call open until bitir is called, which marks the record and only then
    // resolves. Later calls fall back to isaretle.
    okunduMock.mockImplementationOnce(
      (id) => new Promise((tamam) => (bitir = () => void isaretle(Number(id)).then(tamam))),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Tümünü okundu işaretle' }));
    await waitFor(() => expect(okunduMock).toHaveBeenCalledTimes(1));
    // The next call waits for the first; meanwhile nothing else can be marked.
    expect(screen.getByRole('button', { name: 'Tümünü okundu işaretle' })).toBeBusy();
    for (const d of isaretDugmeleri()) expect(d).toBeDisabled();
    await act(async () => bitir());

    expect(await screen.findByText('Hepsi okundu')).toBeVisible();
    // Order matters here: 4 comes before 2, and the read announcements 3 and 1 are skipped.
    expect(okunduMock.mock.calls).toEqual([[4], [2]]);
    // One first load and one reload for the whole run, not one for each mark.
    expect(listeMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Okundu olarak işaretlendi.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tümünü okundu işaretle' })).toBeNull();
  });

  it('stops at the first failure, shows it and reloads what the server marked', async () => {
    // A third unread record at the end of the list shows whether the run goes on after a failure.
    kayitlar.push(duyuru(0));
    await rotadaCiz(<Bildirimler />);
    await screen.findByText('3 okunmamış duyuru');
    // The first call marks announcement 4, the second fails for 2.
    okunduMock.mockImplementationOnce(isaretle).mockRejectedValueOnce(new ApiHatasi(500, 'Sunucu hatası.'));
    await fireEvent.press(screen.getByRole('button', { name: 'Tümünü okundu işaretle' }));
    expect(await screen.findByText('Sunucu hatası.')).toBeVisible();
    expect(await screen.findByText('2 okunmamış duyuru')).toBeVisible();
    // Announcement 0 is never asked for. The count still falls from 3 to 2, because the mark on 4
    // was stored before the failure.
    expect(okunduMock.mock.calls).toEqual([[4], [2]]);
    expect(listeMock).toHaveBeenCalledTimes(2);
  });
});

it('with everything read keeps the chips, drops mark-all and empties the unread filter', async () => {
  kayitlar = kayitlar.map((d) => ({ ...d, okundu: true }));
  await rotadaCiz(<Bildirimler />);
  expect(await screen.findByText('Hepsi okundu')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Tümünü okundu işaretle' })).toBeNull();
  await fireEvent.press(sekme('Okunmamış'));
  expect(screen.getByText('Okunmamış duyuru yok')).toBeVisible();
  // The empty filter offers a way back: the button resets the filter, and the read cards return.
  await fireEvent.press(screen.getByRole('button', { name: 'Hepsini göster' }));
  expect(screen.getByText('Duyuru 4')).toBeVisible();
});

it('says so when no announcement was sent, without chips', async () => {
  kayitlar = [];
  await rotadaCiz(<Bildirimler />);
  expect(await screen.findByText('Bildirim yok')).toBeVisible();
  expect(screen.queryByRole('tab')).toBeNull();
});
