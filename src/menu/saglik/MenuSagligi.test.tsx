/*
 * Renders the whole health screen in a test router, with both server clients and ekranAc mocked,
 * and checks what the owner sees and which calls go out. The same report and completion state are
 * set up before each test; a test that needs another answer changes the mock before opening the
 * screen. Fake timers drive the polling, so time moves only through bekle. The cases cover the
 * cards, the conditions for the AI buttons, a single start, polling, the empty day and a failed
 * load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { elleSoz } from '@test/elleSoz';
import { basVeGec } from '@test/konak';
import { ekranAc } from '@/core';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { menuTamamlamaApi } from '../tamamlama/menuTamamlamaApi';
import type { TamamlamaDurumu } from '../tamamlama/tipler';
import { menuSagligiApi } from './menuSagligiApi';
import { MenuSagligi } from './MenuSagligi';
import type { SaglikOlcutu, SaglikRaporu } from './tipler';

// Jest lifts these mocks above the imports, so the screen gets the fake calls from its first
// render.
jest.mock('./menuSagligiApi', () => ({
  menuSagligiApi: { getir: jest.fn(), eksikler: jest.fn(), hizliKaydet: jest.fn() },
}));
jest.mock('../tamamlama/menuTamamlamaApi', () => ({
  menuTamamlamaApi: { getir: jest.fn(), baslat: jest.fn() },
}));
// Only ekranAc is replaced; the module's other exports stay real. A press can then be checked by
// the screen key it passes, without leaving the screen.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

const rapor = jest.mocked(menuSagligiApi.getir);
const tamGetir = jest.mocked(menuTamamlamaApi.getir);
const baslat = jest.mocked(menuTamamlamaApi.baslat);

/**
 * The texts are built from the key, so a test can tell which criterion a text belongs to.
 */
const olcut = (
  anahtar: string,
  kazanilan: number,
  agirlik: number,
  ek: Partial<SaglikOlcutu> = {},
): SaglikOlcutu => ({
  anahtar,
  baslik: `Başlık ${anahtar}`,
  agirlik,
  kazanilan,
  aciklama: `Ölçer ${anahtar}.`,
  ozet: `Durum ${anahtar}.`,
  eylem: `Yap ${anahtar}.`,
  ornekler: [],
  ...ek,
});

/**
 * Each criterion stands for one case: "bilgi" is complete, "ozel" is worth nothing and has no
 * screen, "saatler" has a screen but no AI, and the pick "yok" matches no criterion. The earned
 * points add up to 24, not 69, so the score on screen must be the report's own figure.
 */
const RAPOR: SaglikRaporu = {
  puan: 69,
  etiket: 'İyi yoldasınız',
  urunSayisi: 17,
  kategoriSayisi: 6,
  yapilacaklar: ['aciklama', 'fiyat', 'yok'],
  kontroller: [
    olcut('aciklama', 4, 20, { ornekler: ['Menemen', 'Tost'] }),
    olcut('fiyat', 5, 10),
    olcut('bilgi', 15, 15),
    olcut('ozel', 0, 0),
    olcut('saatler', 0, 5),
  ],
};
/**
 * Ready and idle, the one combination that lets the AI buttons appear.
 */
const TAM: TamamlamaDurumu = { hazir: true, calisiyor: false, gunlukSinir: 3, son: null, oneriler: [] };

/**
 * The initial metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

/**
 * Moves the fake clock inside an async act, so that promises settle and React redraws before the
 * next check. With 0 ms it just lets pending replies land.
 */
const bekle = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Mocks must be set before this call, because both loads begin with the render. The closing wait
 * lets their replies reach the screen.
 */
async function ac() {
  await renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <MenuSagligi /> },
    { initialUrl: '/', wrapper: Saglayicilar },
  );
  await bekle();
}

/**
 * Limits a search to one card, since a criterion picked for today is drawn twice, under "bugun-"
 * and under "olcut-".
 */
const kart = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops answers that an earlier test queued, which clearing the calls alone would
  // keep.
  rapor.mockReset().mockResolvedValue(RAPOR);
  tamGetir.mockReset().mockResolvedValue(TAM);
  baslat.mockReset().mockResolvedValue({ message: 'Taslaklar hazırlanıyor.' });
  jest.mocked(ekranAc).mockClear();
});
afterEach(() => jest.useRealTimers());

it("shows the score in its band with the counts, today's work and every criterion", async () => {
  await ac();
  expect(screen.getByLabelText('Menü sağlığı puanı 69 / 100')).toHaveStyle({ color: expect.any(String) });
  expect(screen.getByText('İyi yoldasınız')).toBeTruthy();
  expect(screen.getByText(/^17 aktif ürün, 6 aktif kategori üzerinden hesaplandı\./)).toBeTruthy();
  // The heading is passed in as "Bugün şunu yapın" and drawn in capitals.
  expect(screen.getByText('BUGÜN ŞUNU YAPIN')).toBeTruthy();
  // Weight 20 less the 4 earned gives 16.
  expect(screen.getByText('Başlık aciklama · +16 puan')).toBeTruthy();
  expect(screen.getByText('Yap fiyat. Durum fiyat.')).toBeTruthy();
  expect(screen.getByText('Örnek: Menemen, Tost')).toBeTruthy();
  expect(screen.getByText('0 / 0')).toBeTruthy();
});

it('offers the AI only for its criteria, once the state says ready and idle', async () => {
  await ac();
  const bugunAciklama = kart('bugun-aciklama');
  expect(bugunAciklama.getByRole('button', { name: 'Yapay zekâ ile hazırla' })).toBeTruthy();
  expect(bugunAciklama.getByRole('button', { name: 'Kendim düzelteyim' })).toBeTruthy();
  const bugunFiyat = kart('bugun-fiyat');
  expect(bugunFiyat.queryByRole('button', { name: 'Yapay zekâ ile hazırla' })).toBeNull();
  await fireEvent.press(bugunFiyat.getByRole('button', { name: 'Düzelt' }));
  expect(ekranAc).toHaveBeenLastCalledWith('eksik-urunler:fiyat');

  // The complete "bilgi" criterion and the one worth nothing have no buttons; "saatler" only its fix.
  expect(kart('olcut-aciklama').getByRole('button', { name: 'Yapay zekâ ile hazırla' })).toBeTruthy();
  expect(kart('olcut-bilgi').queryByRole('button')).toBeNull();
  expect(kart('olcut-ozel').queryByRole('button')).toBeNull();
  expect(kart('olcut-saatler').queryByRole('button', { name: 'Yapay zekâ ile hazırla' })).toBeNull();
  const saatler = kart('olcut-saatler');
  await fireEvent.press(saatler.getByRole('button', { name: 'Kendim düzelteyim' }));
  expect(ekranAc).toHaveBeenLastCalledWith('yumkapi');
});

// Each row changes the completion answer before the screen opens. The report still loads in all
// three, so the fix button remains and takes the "Düzelt" label.
it.each([
  ['not loaded', () => tamGetir.mockRejectedValue(new Error('yok'))],
  ['not set up', () => tamGetir.mockResolvedValue({ ...TAM, hazir: false })],
  ['running', () => tamGetir.mockResolvedValue({ ...TAM, calisiyor: true })],
])('with the completion state %s, no AI button and the today fix reads "Düzelt"', async (_, ayarla) => {
  ayarla();
  await ac();
  expect(screen.queryByRole('button', { name: 'Yapay zekâ ile hazırla' })).toBeNull();
  await fireEvent.press(kart('bugun-aciklama').getByRole('button', { name: 'Düzelt' }));
  expect(ekranAc).toHaveBeenLastCalledWith('eksik-urunler:aciklama');
});

it('starts one run from a criterion, reloads the state and then hides the AI buttons', async () => {
  await ac();
  // Set after the first load, so the screen opens idle and only the reload that follows the start
  // reports a running completion.
  tamGetir.mockResolvedValue({ ...TAM, calisiyor: true });
  // The second criterion's button is pressed while the first run's start is on its way.
  const cevap = elleSoz<{ message: string }>();
  // This promise is settled by hand, which keeps the first start pending while the second button
  // is pressed.
  baslat.mockReturnValueOnce(cevap.soz);
  await basVeGec(screen.getAllByRole('button', { name: 'Yapay zekâ ile hazırla' })[0]);
  await basVeGec(screen.getAllByRole('button', { name: 'Yapay zekâ ile hazırla' })[1]);
  await act(async () => cevap.coz({ message: 'Taslaklar hazırlanıyor.' }));
  await bekle();
  expect(baslat).toHaveBeenCalledTimes(1);
  // The tone is fixed by the screen, not chosen on the card.
  expect(baslat).toHaveBeenCalledWith('samimi');
  expect(screen.getByText('Taslaklar hazırlanıyor.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Yapay zekâ ile hazırla' })).toBeNull();
  expect(screen.getByText('Hazırlanıyor')).toBeTruthy();
  // The report is not reloaded by a completion action.
  expect(rapor).toHaveBeenCalledTimes(1);
});

it('polls the completion state every 6 s, and the report not at all', async () => {
  await ac();
  expect(tamGetir).toHaveBeenCalledTimes(1);
  // Two steps of 6 s let the first poll's reply settle before the next is due. One load on opening
  // and two polls make three calls.
  await bekle(6000);
  await bekle(6000);
  expect(tamGetir).toHaveBeenCalledTimes(3);
  expect(rapor).toHaveBeenCalledTimes(1);
});

it("shows the all-good card when today's keys name no criterion", async () => {
  // No pick matches, so the card shows even though criteria such as "aciklama" are still
  // incomplete.
  rapor.mockResolvedValue({ ...RAPOR, yapilacaklar: ['yok'] });
  await ac();
  expect(screen.getByText('Eksik bir şey görünmüyor; menünüzü güncel tutmanız yeter.')).toBeTruthy();
  expect(screen.queryByText('BUGÜN ŞUNU YAPIN')).toBeNull();
});

it('shows the error card when the first report fails, and retries', async () => {
  // Only the first call fails; the retry falls back to the report set in beforeEach.
  rapor.mockRejectedValueOnce(new Error('Sunucu hatası.'));
  await ac();
  expect(screen.getByText('Sunucu hatası.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
  await bekle();
  expect(screen.getByText('İyi yoldasınız')).toBeTruthy();
});
