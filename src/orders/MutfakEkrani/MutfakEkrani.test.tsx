/*
 * Renders the owner's kitchen tab inside the real feed provider, with only the session and the
 * feed's network calls replaced. Each test sets what the next polls answer, moves the fake clock
 * so that they run, and then reads the screen by role, label and text. Between them the tests
 * follow the board from its first poll through layout changes, order steps, lost connections and
 * the sound and theme switches. The window width, the preferences and the foreground state are
 * shared between tests, so they are set again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { AgHatasi, ApiHatasi } from '@/core';
import { tercihleriUnut } from '@/core/tercih/tercihDeposu';
import { durumCubuguKaydi } from '@/platform/durumCubugu/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { BeslemeSaglayici } from '../besleme/BeslemeSaglayici';
import { beslemeKaynagi } from '../besleme/beslemeKaynagi';
import { MutfakEkrani } from './MutfakEkrani';
import { cevap, ekranCiz, genislikAyarla, siparis } from '@test/mutfakTestleri';

// Jest lifts these mocks above the imports, so the factory loads the test session itself instead
// of using an imported name.
jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
jest.mock('../besleme/beslemeKaynagi', () => ({
  beslemeKaynagi: {
    beslemeAl: jest.fn(),
    mutfakAl: jest.fn(),
    eylemGonder: jest.fn(),
    kuryeGonder: jest.fn(),
  },
}));

const kaynak = jest.mocked(beslemeKaynagi);
const onde = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;
/**
 * Advancing by 0 ms still lets pending promises settle, which is how a first poll's answer reaches
 * the screen; `act` then flushes the state updates it caused.
 */
const ilerle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The owner's tab, in the owner group's feed. */
const sahipSekmesi = () =>
  ekranCiz(() => (
    <BeslemeSaglayici>
      <MutfakEkrani />
    </BeslemeSaglayici>
  ));

/**
 * By status, Y1 waits for approval, K1 and K2 are to be prepared and H1 is ready, hence the counts
 * 2, 1 and 1 in the subtitle. K2 is 15 minutes older than K1 although it comes later in the list,
 * so the sorting shows.
 */
const GUN = [
  siparis('Y1', 'yeni', ['kabul', 'reddet']),
  siparis('K1', 'kabul', ['hazirla'], { at: '2025-03-10T12:05:00+03:00' }),
  siparis('K2', 'hazirlaniyor', ['hazir'], { at: '2025-03-10T11:50:00+03:00' }),
  siparis('H1', 'hazir', ['yola', 'teslim']),
  siparis('O1', 'yolda', ['teslim']),
];

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps the answers set on a mock, so the day's orders are set
  // again below after a test that replaced them.
  jest.clearAllMocks();
  tercihleriUnut();
  onde.ayarla(true);
  await genislikAyarla(390);
  kaynak.beslemeAl.mockResolvedValue(cevap(...GUN));
});
afterEach(() => jest.useRealTimers());

const basliklar = () => screen.getAllByRole('header').map((b) => b.props.children);

it('below 840 shows the chips and the chosen column, at 840 the three columns; the choice survives', async () => {
  await sahipSekmesi();
  await ilerle();
  expect(screen.getByText('2 hazırlanacak · 1 hazır · 1 onay bekliyor')).toBeVisible();
  const hazirlanacak = screen.getByRole('tab', { name: /Hazırlanacak/ });
  expect(hazirlanacak).toBeSelected();
  expect(within(hazirlanacak).getByText('2')).toBeVisible();
  // Oldest first; the order on the way is on no column.
  expect(screen.getAllByText(/^Sipariş /).map((t) => t.props.children)).toEqual(['Sipariş K2', 'Sipariş K1']);

  // The word boundary keeps the pattern off "Hazırlanacak", where another letter follows "Hazır".
  await fireEvent.press(screen.getByRole('tab', { name: /Hazır\b/ }));
  expect(screen.getByText('Sipariş H1')).toBeVisible();
  expect(screen.queryByText('Sipariş K1')).toBeNull();

  await genislikAyarla(839);
  expect(screen.getAllByRole('tab')).toHaveLength(3);

  // 840 is the first width with columns side by side, and 839 above was the last with chips.
  await genislikAyarla(840);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(basliklar()).toEqual(['Mutfak', 'Onay bekliyor', 'Hazırlanacak', 'Hazır']);
  for (const no of ['Y1', 'K1', 'K2', 'H1']) expect(screen.getByText(`Sipariş ${no}`)).toBeVisible();
  expect(screen.queryByText('Sipariş O1')).toBeNull();

  // The chosen column is state of the board, not of the chips, so it outlives the wide layout in
  // which no chips exist.
  await genislikAyarla(600);
  expect(screen.getByRole('tab', { name: /Hazır\b/ })).toBeSelected();
});

it("the owner's tab offers only kitchen steps and none of the role's buttons", async () => {
  await sahipSekmesi();
  await ilerle();
  await fireEvent.press(screen.getByRole('tab', { name: /Hazır\b/ }));
  expect(screen.getByText('Sipariş H1')).toBeVisible();
  // H1 offers `yola` and `teslim`, and neither is among the actions the owner's tab lets through.
  expect(screen.queryByRole('button', { name: 'Yola çıkar' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Teslim edildi' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Çıkış yap' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Mesai karekodu okut' })).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: /Hazırlanacak/ }));
  kaynak.eylemGonder.mockResolvedValue(true);
  // Only K2 carries the `hazir` action, so this button name is unique on the column; the exact
  // string matches no other step.
  await fireEvent.press(screen.getByRole('button', { name: 'Hazır' }));
  await ilerle();
  const [[gonderilen, anahtar]] = kaynak.eylemGonder.mock.calls;
  expect([gonderilen.key, anahtar]).toEqual(['siparis-K2', 'hazir']);
});

it('shows the placeholder while loading, then each empty text', async () => {
  // The first answer waits until the placeholder has been seen.
  const ilk = elleSoz<ReturnType<typeof cevap>>();
  kaynak.beslemeAl.mockResolvedValue(cevap());
  // The one-time answer is used first and stays pending until `coz` is called; later polls get the
  // settled empty answer set above.
  kaynak.beslemeAl.mockReturnValueOnce(ilk.soz as never);
  await sahipSekmesi();
  expect(screen.getByLabelText('Yükleniyor')).toBeVisible();
  await act(async () => ilk.coz(cevap()));
  await ilerle();
  expect(screen.getByText('Hazırlanacak sipariş yok.')).toBeVisible();
  expect(screen.getByText('Yeni sipariş geldiğinde burada görünür.')).toBeVisible();
  await fireEvent.press(screen.getByRole('tab', { name: 'Onay bekliyor' }));
  expect(screen.getByText('Onay bekleyen sipariş yok.')).toBeVisible();
  expect(screen.queryByText('Yeni sipariş geldiğinde burada görünür.')).toBeNull();
});

it('keeps the orders on screen under the connection strip when polls get no answer', async () => {
  // The clock is set before rendering because the first sync is stamped with it. Both the date
  // here and the strip's text use the device's local time, so 14:05 holds in any time zone.
  jest.setSystemTime(new Date(2025, 2, 10, 14, 5));
  await sahipSekmesi();
  await ilerle();
  kaynak.beslemeAl.mockRejectedValue(new AgHatasi());
  await ilerle(4000);
  expect(
    screen.getByText('Bağlantı kopuk, son güncelleme 14:05. Siparişleriniz silinmedi; yeniden bağlanılıyor.'),
  ).toBeVisible();
  expect(screen.getByText('Sipariş K1')).toBeVisible();
});

it.each([
  ['no answer', new AgHatasi(), 'Bağlantı kurulamadı'],
  ['a server error', new ApiHatasi(500, 'Mutfak listesi okunamadı.'), 'Mutfak listesi okunamadı.'],
])(
  'a first poll failing with %s shows the error card, never an empty board; its retry loads',
  async (_ad, hata, metin) => {
    // Only the first poll fails. The retry below falls back to the day's orders from `beforeEach`,
    // with no wait for the next timed poll.
    kaynak.beslemeAl.mockRejectedValueOnce(hata);
    await sahipSekmesi();
    await ilerle();
    expect(screen.getByText(metin)).toBeVisible();
    expect(screen.queryByText('Hazırlanacak sipariş yok.')).toBeNull();
    expect(screen.queryByText(/Siparişleriniz silinmedi/)).toBeNull();
    expect(screen.queryByRole('tab', { name: /Hazırla/ })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await ilerle();
    expect(screen.getByText('Sipariş K1')).toBeVisible();
  },
);

it('switches sound and theme for the board alone, with the status bar to match', async () => {
  await sahipSekmesi();
  await ilerle();
  // The name is that of the bar's content, not of the theme: the board starts dark, so the content
  // is light, and the switch below turns both round.
  expect(durumCubuguKaydi.icerik).toBe('acik');

  await fireEvent.press(screen.getByRole('button', { name: 'Sesi kapat' }));
  expect(await screen.findByText('Ses kapalı: yeni siparişler sesle haber verilmeyecek.')).toBeVisible();
  expect(screen.getByText('2 hazırlanacak · 1 hazır · 1 onay bekliyor · ses kapalı')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Sesi aç' }));
  expect(await screen.findByText('Ses açık.')).toBeVisible();

  await fireEvent.press(screen.getByRole('button', { name: 'Açık kipe geç' }));
  expect(screen.getByRole('button', { name: 'Koyu kipe geç' })).toBeVisible();
  expect(durumCubuguKaydi.icerik).toBe('koyu');
});
