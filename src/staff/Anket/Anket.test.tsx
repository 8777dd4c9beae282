/*
 * Opens the survey and ad screens with the survey calls mocked, and checks what a user sees after
 * loading, changing the period and using the switch. Queued replies are used up in order, so a
 * test lines them up to match the requests the screen will make. The tests call bitir() to let
 * pending work settle, and assertions placed before it look at the state in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AgHatasi, SITE } from '@/core';
import { anketApi, type AnketOzeti } from '@/menu';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';

import { bitir, ekraniAc } from '@test/ekranTesti';
import { Anket } from './Anket';
import { Reklam } from './Reklam';

// Replaces the two survey calls alone; the module's other exports stay real, so whatever else
// reads them keeps working.
jest.mock('@/menu/yardimciCagrilar/yardimciCagrilar', () => ({
  ...jest.requireActual('@/menu/yardimciCagrilar/yardimciCagrilar'),
  anketApi: { getir: jest.fn(), durum: jest.fn() },
}));

const getir = jest.mocked(anketApi.getir);
const durum = jest.mocked(anketApi.durum);

/**
 * Averages cover a half to round, a whole number and a missing value. The middle comment has no
 * table, and the counts run from one point to five.
 */
const OTUZ: AnketOzeti = {
  acik: true,
  adet: 12,
  genel: 4.25,
  yemek: 3,
  hizmet: null,
  dagilim: [1, 1, 2, 4, 4],
  yorumlar: [
    { genel: 4, zaman: '2026-12-17T09:30:00+03:00', masa: '4', yorum: 'Çay tazeydi.' },
    { genel: 3, zaman: '2026-12-16T20:00:00+03:00', masa: '', yorum: 'Fena değil.' },
    { genel: 2, zaman: '2026-12-15T12:00:00+03:00', masa: '9', yorum: 'Eksik geldi.' },
  ],
};

beforeEach(() => {
  // A reset also drops queued one-time replies, so leftovers from one test cannot answer the next.
  getir.mockReset();
  durum.mockReset();
});
// The screen shows comment times in the device's zone: the expected texts follow the test process's.
const yerelde = (iso: string) => {
  const d = new Date(iso);
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(d.getDate())}.${iki(d.getMonth() + 1)} ${iki(d.getHours())}:${iki(d.getMinutes())}`;
};

it('shows the averages, the distribution and the comments of 30 days', async () => {
  getir.mockResolvedValue(OTUZ);
  await ekraniAc(Anket, 'anket');
  expect(getir).toHaveBeenCalledWith(30, expect.anything());
  expect(screen.getByText('4,3')).toBeOnTheScreen();
  expect(screen.getByText('3,0')).toBeOnTheScreen();
  expect(screen.getByText('—')).toBeOnTheScreen();
  expect(screen.getByText('12 cevap · 5 üzerinden ortalama')).toBeOnTheScreen();
  // The largest count is 4, so five points (4) fill the bar and three points (2) fill half of it.
  expect(screen.getByTestId('dagilim-5')).toHaveStyle({ width: '100%' });
  expect(screen.getByTestId('dagilim-3')).toHaveStyle({ width: '50%' });
  expect(screen.getByText(`${yerelde('2026-12-17T09:30:00+03:00')} · Masa 4`)).toBeOnTheScreen();
  // With an empty table name the line ends after the time, with no separator.
  expect(screen.getByText(yerelde('2026-12-16T20:00:00+03:00'))).toBeOnTheScreen();
  expect(screen.getByText('SON YORUMLAR (3)')).toBeOnTheScreen();
});

it('keeps the 30-day figures while 7 days load, and shows the strip above them when that fails', async () => {
  getir.mockResolvedValueOnce(OTUZ);
  await ekraniAc(Anket, 'anket');
  // Queued after the screen has opened, so the failure falls on the 7-day request and not on the
  // first load.
  getir.mockRejectedValueOnce(new AgHatasi());
  await fireEvent.press(screen.getByRole('tab', { name: 'Son 7 gün' }));
  expect(screen.getByRole('tab', { name: 'Son 7 gün', selected: true })).toBeOnTheScreen();
  // Checked before bitir(): the chip has already moved to 7 days while the old average is still on
  // screen.
  expect(screen.getByText('4,3')).toBeOnTheScreen();
  await bitir();
  expect(getir).toHaveBeenLastCalledWith(7, expect.anything());
  expect(screen.getByText('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.')).toBeOnTheScreen();
  expect(screen.getByText('4,3')).toBeOnTheScreen();
});

it('switches the survey off, toasts the reply and shows the reloaded state with the empty text', async () => {
  // The first reply serves the opening, the second the reload that follows the switch.
  getir.mockResolvedValueOnce(OTUZ).mockResolvedValueOnce({ ...OTUZ, acik: false, adet: 0, yorumlar: [] });
  // The reply is held back so that the disabled switch can be seen between the press and the
  // answer.
  let cevapla!: (v: { message?: string }) => void;
  durum.mockImplementation(() => new Promise((c) => (cevapla = c)));
  await ekraniAc(Anket, 'anket');
  await fireEvent.press(screen.getByRole('switch', { name: 'Anket açık' }));
  expect(durum).toHaveBeenCalledWith(false);
  expect(screen.getByRole('switch', { name: 'Anket açık' })).toBeDisabled();
  cevapla({ message: 'Anket kapatıldı.' });
  await bitir();
  expect(screen.getByText('Anket kapatıldı.')).toBeOnTheScreen();
  // The off state comes from the reloaded report, whose zero answers also replace the averages
  // with the empty text.
  expect(screen.getByRole('switch', { name: 'Anket açık' })).not.toBeChecked();
  expect(screen.getByText('Anketi açtığınızda cevaplar burada görünür.')).toBeOnTheScreen();
  expect(screen.queryByText('Genel')).toBeNull();
  expect(
    screen.getByText(
      'Saat, masa ve haftalık seyir kırılımları web panelinde (Raporlar › Memnuniyet anketi).',
    ),
  ).toBeOnTheScreen();
});

it('opens the ad analysis on the panel without a server call', async () => {
  const t = tarayici as ReturnType<typeof bellekTarayici>;
  await ekraniAc(Reklam, 'reklam');
  await fireEvent.press(screen.getByRole('button', { name: 'Reklam analizini panelde aç' }));
  await bitir();
  // The memory browser records opened addresses, so the last one is the page the button asked for.
  expect(t.acilanlar.at(-1)).toBe(`${SITE}/Reklam`);
  expect(getir).not.toHaveBeenCalled();
});
