/*
 * Draws the card of current jobs inside a router, with its API call and the screen opener mocked,
 * and checks what the owner sees and where a press leads. Fake timers drive the polling, so
 * seconds pass only when a test moves them on. Each test sets the replies before drawing, then
 * lets the first one arrive before it looks at the screen. The app's foreground state is switched
 * by hand to check that polling stops and resumes.
 */
import { CIZIM_OLCULERI } from '@test/cizim';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ekranAc } from '@/core';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';
import { paletler, TemaSaglayici } from '@/ui';

import { AktifIslerKarti } from './AktifIslerKarti';
import { aktifIslerApi, type AktifIs } from './aktifIslerApi';

// Jest lifts these mocks above the imports, so the card and this test share the same mocked
// functions. The second keeps the rest of its module real and replaces only ekranAc.
jest.mock('./aktifIslerApi', () => ({ aktifIslerApi: { al: jest.fn() } }));
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

const al = aktifIslerApi.al as jest.Mock;
/**
 * The cast gives access to ayarla, which sets whether the app is in the foreground.
 */
const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>{children}</TemaSaglayici>
  </SafeAreaProvider>
);
const ciz = () =>
  renderRouter({ index: () => <AktifIslerKarti /> }, { initialUrl: '/', wrapper: Saglayicilar });

/**
 * A plain job: not urgent, not old. A test names only the fields it is about.
 */
const is = (n: number, ek: Partial<AktifIs> = {}): AktifIs => ({
  anahtar: `is-${n}`,
  tur: 'eve_siparis',
  baslik: `İş ${n}`,
  ayrinti: `Ayrıntı ${n}`,
  oncelik: 2,
  bayat: false,
  ...ek,
});
const cevap = (...isler: AktifIs[]) => ({ isler });
/**
 * The async act also lets settled promises and the renders they cause finish, so bekle() with no
 * time is enough to bring in a reply that is already waiting.
 */
const bekle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/** The style of the card's frame: the nearest element above the title that draws a border. */
function kartKenari() {
  // If no ancestor has a border, the loop ends without an element and the style is undefined, so
  // the matchers on it fail.
  let d = screen.getByText('Şu anda ne oluyor?').parent;
  while (d && StyleSheet.flatten(d.props.style)?.borderWidth === undefined) d = d.parent;
  return StyleSheet.flatten(d?.props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not just a clear: replies set up by the test before must not reach this one.
  al.mockReset();
  (ekranAc as jest.Mock).mockClear();
  uygulama.ayarla(true);
});
afterEach(() => jest.useRealTimers());

it('draws nothing until a reply has come, and keeps the last list when a reload fails', async () => {
  // Three loads, 8 s apart: a failure with nothing to show, a success, and a failure that must
  // leave İş 1 in place.
  al.mockRejectedValueOnce(new Error('yok'));
  await ciz();
  await bekle();
  expect(screen.queryByText('Şu anda ne oluyor?')).toBeNull();

  al.mockResolvedValueOnce(cevap(is(1)));
  await bekle(8000);
  expect(screen.getByText('İş 1')).toBeVisible();

  al.mockRejectedValueOnce(new Error('yine yok'));
  await bekle(8000);
  expect(al).toHaveBeenCalledTimes(3);
  expect(screen.getByText('İş 1')).toBeVisible();
});

it('shows six of eight rows and toggles the rest', async () => {
  al.mockResolvedValue(cevap(...Array.from({ length: 8 }, (_, n) => is(n + 1))));
  await ciz();
  await bekle();
  // The count covers all eight jobs even while only six rows are drawn.
  expect(screen.getByText('8 iş')).toBeVisible();
  expect(screen.getByText('İş 6')).toBeVisible();
  expect(screen.queryByText('İş 7')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Tümünü göster (8)' }));
  expect(screen.getByText('İş 8')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Daha az göster' }));
  expect(screen.queryByText('İş 8')).toBeNull();
});

it('thickens the border for an urgent job, fades old rows and opens each job by its key', async () => {
  const p = paletler.acik;
  al.mockResolvedValue(
    cevap(
      is(1, {
        tur: 'garson_cagri',
        baslik: 'Masa 4 garson çağırıyor',
        ayrinti: '2 dk önce',
        oncelik: 1,
        masa: 4,
      }),
      is(2, { tur: 'oda_servisi_gecikme', baslik: 'Oda 204', ayrinti: '30 dk', bayat: true }),
    ),
  );
  await ciz();
  await bekle();
  // Only the first job has priority 1; the second keeps the default 2, so the card counts one
  // urgent job.
  expect(screen.getByText('1 acil')).toBeVisible();
  expect(kartKenari()).toMatchObject({ borderWidth: 2, borderColor: p.vurgu });

  const cagri = screen.getByRole('button', {
    name: 'Garson çağrısı: Masa 4 garson çağırıyor. 2 dk önce. Aç',
  });
  await fireEvent.press(cagri);
  // The waiter call opens its own table, with the key built from masa; the late room service opens
  // a screen without a number.
  expect(ekranAc).toHaveBeenLastCalledWith('masa:4');

  const eski = screen.getByRole('button', { name: 'Oda servisi gecikmesi: Oda 204. 30 dk. Eski kayıt. Aç' });
  expect(screen.getByText('30 dk · eski kayıt')).toBeVisible();
  expect(StyleSheet.flatten(eski.props.style)).toMatchObject({ opacity: 0.65 });
  await fireEvent.press(eski);
  expect(ekranAc).toHaveBeenLastCalledWith('oda-servisi');
});

it('shows the calm text with a thin border when nothing is going on', async () => {
  // The reply is not empty: it holds a mutfak_gecikme job with priority 1. The card must still
  // read as calm, so this kind counts neither as a row nor as urgent.
  al.mockResolvedValue(cevap(is(1, { tur: 'mutfak_gecikme', oncelik: 1 })));
  await ciz();
  await bekle();
  expect(screen.getByText('Sakin')).toBeVisible();
  expect(screen.getByText(/^Şu anda ilgilenmeniz gereken bir iş yok\./)).toBeVisible();
  expect(kartKenari()).toMatchObject({ borderWidth: 1, borderColor: paletler.acik.cizgi });
});

it('polls every 8 s in the foreground only, resuming a full interval after the return', async () => {
  al.mockResolvedValue(cevap(is(1)));
  await ciz();
  await bekle();
  expect(al).toHaveBeenCalledTimes(1);
  await bekle(8000);
  expect(al).toHaveBeenCalledTimes(2);

  await act(() => uygulama.ayarla(false));
  // Five intervals pass in the background without a call, and they are not made up for later.
  await bekle(40000);
  expect(al).toHaveBeenCalledTimes(2);
  await act(() => uygulama.ayarla(true));
  // The return itself loads nothing: 7999 ms later there are still two calls, and the third comes
  // with the last millisecond of the new interval.
  await bekle(7999);
  expect(al).toHaveBeenCalledTimes(2);
  await bekle(1);
  expect(al).toHaveBeenCalledTimes(3);
  await bekle(8000);
  expect(al).toHaveBeenCalledTimes(4);
});
