/*
 * Checks the strip's wording with a table and its behaviour by drawing it as a route inside the
 * providers it needs. The spies sit on the shared api object, so loading, sending and reloading
 * run through the strip's real code and just the answers are set. A test queues one answer for
 * each load it expects, in order: the first drawing, then the reload after a successful switch.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { api, ApiHatasi } from '@/core';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import type { SiparisAlimiDurumu, SiparisKanali } from '../ozetApi/tipler';
import { alimSeridiMetni, KANALLAR_KAPALI } from './alimSeridiMetni';
import { SiparisAlimiSeridi } from './SiparisAlimiSeridi';

/**
 * An empty reason leaves the key out entirely, while '  ' is kept, since a string of blanks is
 * truthy. The last table row relies on that.
 */
const kanal = (kod: string, ad: string, siparisAliyor: boolean, kilitSebebi?: string): SiparisKanali => ({
  kod,
  ad,
  acik: true,
  siparisAliyor,
  ...(kilitSebebi ? { kilitSebebi } : {}),
});

// Each row holds its name, the state, the expected title and the expected second line. The third
// row has a console without a reason before the table's 'Masa yok': the search passes over it and
// stops before 'Konum'. In the last row the blank reason counts as none, so the fixed text is
// used.
it.each<[string, SiparisAlimiDurumu, string, string]>([
  [
    'taking orders through two of three channels',
    {
      siparisAliyor: true,
      kanallar: [
        kanal('konsol', 'Canlı konsol', true),
        kanal('eve', 'Eve', false),
        kanal('gelal', 'Gel-Al', true),
      ],
    },
    'Sipariş alıyorsunuz',
    'Canlı konsol · Gel-Al',
  ],
  [
    'taking orders, no channel marked',
    { siparisAliyor: true, kanallar: [] },
    'Sipariş alıyorsunuz',
    'Kanallar açık',
  ],
  [
    'not taking: the first reason given',
    {
      siparisAliyor: false,
      kanallar: [
        kanal('konsol', 'K', false),
        kanal('masa', 'M', false, 'Masa yok'),
        kanal('eve', 'E', false, 'Konum'),
      ],
    },
    'Sipariş almıyorsunuz',
    'Masa yok',
  ],
  [
    'not taking, no reason',
    { siparisAliyor: false, kanallar: [kanal('konsol', 'K', false, '  ')] },
    'Sipariş almıyorsunuz',
    KANALLAR_KAPALI,
  ],
])('%s', (_ad, durum, baslik, alt) => {
  expect(alimSeridiMetni(durum)).toEqual({ baslik, alt });
});

const ALIYOR: SiparisAlimiDurumu = { siparisAliyor: true, kanallar: [kanal('konsol', 'Canlı konsol', true)] };
const ALMIYOR: SiparisAlimiDurumu = {
  siparisAliyor: false,
  kanallar: [kanal('konsol', 'Canlı konsol', false)],
};

const Saglayici = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

let al: jest.SpyInstance;
let gonder: jest.SpyInstance;
beforeEach(() => {
  // A spy without a set answer calls the real method, so tests must queue answers before the strip
  // loads or sends.
  al = jest.spyOn(api, 'al');
  gonder = jest.spyOn(api, 'gonder');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function ac(...durumlar: unknown[]) {
  // Answers are used up in this order. They must be queued before the drawing, because the first
  // load starts with it.
  for (const d of durumlar) al.mockResolvedValueOnce(d);
  await renderRouter({ index: SiparisAlimiSeridi }, { initialUrl: '/', wrapper: Saglayici });
  await act(async () => {});
}
/**
 * userEvent waits between its events; under fake timers those waits end just when the clock is
 * moved for it.
 */
const kullanici = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

it('draws nothing until a state with a channel list is held', async () => {
  // The reply has siparisAliyor but no kanallar, so it is not a state the strip can show. The
  // check on the call proves that a load did take place.
  await ac({ siparisAliyor: true });
  expect(screen.queryByText('Sipariş alıyorsunuz')).toBeNull();
  expect(al).toHaveBeenCalledWith('/Owner/SiparisAlimiDurumu', expect.anything());
});

it('asks before stopping; a "no" sends nothing and leaves the strip as it was', async () => {
  await ac(ALIYOR);
  await kullanici().press(screen.getByRole('button', { name: 'Sipariş alımını durdur' }));
  expect(screen.getByText('Siparişi durdur')).toBeOnTheScreen();
  await kullanici().press(screen.getByRole('button', { name: 'Vazgeç' }));
  expect(gonder).not.toHaveBeenCalled();
  expect(screen.getByText('Sipariş alıyorsunuz')).toBeOnTheScreen();
});

it('opens at once, toasts the default text for a reply without "mesaj" and shows the reloaded state', async () => {
  // ALMIYOR answers the first load, ALIYOR the reload after the switch.
  await ac(ALMIYOR, ALIYOR);
  let bitir: (v: unknown) => void = () => undefined;
  // Keeps the send open, so the busy state can be seen and pressed against.
  gonder.mockImplementationOnce(() => new Promise((coz) => (bitir = coz)));
  const dugme = screen.getByRole('button', { name: 'İşletmeyi aç, sipariş almaya başla' });
  await kullanici().press(dugme);
  expect(gonder).toHaveBeenCalledWith('/api/app/siparis-alimi', { ac: true });
  expect(dugme).toBeDisabled();
  await kullanici().press(dugme);
  // The second press came while the first send was open and sent nothing.
  expect(gonder).toHaveBeenCalledTimes(1);

  // An empty reply has no mesaj, so the toast is the app's own text. The reload follows in the
  // same step and turns the button into the stop button.
  await act(async () => bitir({}));
  expect(screen.getByText('İşletme açıldı.')).toBeOnTheScreen();
  expect(screen.getByText('Sipariş alıyorsunuz')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sipariş alımını durdur' })).toBeEnabled();
});

it('shows a failed switch as an error toast and does not reload', async () => {
  await ac(ALMIYOR);
  gonder.mockRejectedValueOnce(new ApiHatasi(400, 'Menüde ürün yok.'));
  await kullanici().press(screen.getByRole('button', { name: 'İşletmeyi aç, sipariş almaya başla' }));
  await act(async () => {});
  expect(screen.getByText('Menüde ürün yok.')).toBeOnTheScreen();
  // One call is the first load. The failed send jumps to the error toast and skips the reload
  // behind it, so the old state stays.
  expect(al).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sipariş almıyorsunuz')).toBeOnTheScreen();
});
