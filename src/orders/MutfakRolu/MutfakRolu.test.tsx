/*
 * Runs the kitchen role's whole screen, from mocked network answers to the sounds, wake lock and
 * back key of in-memory platform doubles. A test queues the lists that successive polls return,
 * moves the fake clock 4 seconds per poll, and counts the sounds played so far. The sound count is
 * a running total, so an unchanged number means silence since the last check. The doubles are
 * shared by the tests of the file, so they are reset before each one, and the session is signed in
 * again with the kitchen role.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { oturumTesti } from '@test/testOturumu';
import { tercihleriUnut } from '@/core/tercih/tercihDeposu';
import { ekranUyanik } from '@/platform/ekranUyanik';
import { geriTusu } from '@/platform/geriTusu';
import type { bellekGeriTusu } from '@/platform/geriTusu/bellek';
import type { bellekEkranUyanik } from '@/platform/ekranUyanik/bellek';
import { ses } from '@/platform/ses';
import type { bellekSes } from '@/platform/ses/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { beslemeKaynagi } from '../besleme/beslemeKaynagi';
import type { SiparisKaydi } from '../besleme/tipler';
import { cevap, ekranCiz, siparis } from '@test/mutfakTestleri';
import { MutfakRolu } from './MutfakRolu';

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
 * The same object the screen plays through; the cast only opens its recording side to the test.
 */
const oynatici = ses as ReturnType<typeof bellekSes>;
const uyanik = ekranUyanik as ReturnType<typeof bellekEkranUyanik>;
const geri = geriTusu as ReturnType<typeof bellekGeriTusu>;
const ilerle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const calinan = () => oynatici.calinanlar.length;

/** Each later poll answers with the next list. */
function polllar(...listeler: SiparisKaydi[][]) {
  for (const l of listeler) kaynak.mutfakAl.mockResolvedValueOnce(cevap(...l));
  // One-time answers are used up in order, then the last list repeats, so extra polls see no
  // change. A second call in the middle of a test works because the polls so far have emptied the
  // queue.
  kaynak.mutfakAl.mockResolvedValue(cevap(...listeler.at(-1)!));
}

const ONAYSIZ = siparis('Y1', 'yeni', ['kabul', 'reddet']);
const HAZIRLANAN = siparis('K1', 'hazirlaniyor', ['hazir']);
const YENI_IS = siparis('K2', 'kabul', ['hazirla']);
const ONAYLANAN = siparis('Y1', 'kabul', ['hazirla']);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  tercihleriUnut();
  oynatici.sifirla();
  uyanik.sifirla();
  onde.ayarla(true);
  oturumTesti.sifirla();
  oturumTesti.girisli({ rol: 'mutfak' });
});
afterEach(() => jest.useRealTimers());

it('rings once for each new job to prepare, never for the first sync or a removal', async () => {
  // K1 in the first list is the baseline and Y1 still waits for approval, so the count starts at
  // 0. K2 makes it 1, K1 leaving keeps it at 1, and Y1 coming back approved makes it 2.
  polllar([ONAYSIZ, HAZIRLANAN], [ONAYSIZ, HAZIRLANAN, YENI_IS], [ONAYSIZ, YENI_IS], [ONAYLANAN, YENI_IS]);
  await ekranCiz(() => <MutfakRolu />);
  await ilerle();
  expect(kaynak.mutfakAl).toHaveBeenCalledTimes(1);
  // The role reads the kitchen's own feed, not the one behind the owner's tab.
  expect(kaynak.beslemeAl).not.toHaveBeenCalled();
  expect(screen.getByText('Sipariş K1')).toBeVisible();
  expect(calinan()).toBe(0);

  await ilerle(4000);
  expect(screen.getByText('Sipariş K2')).toBeVisible();
  expect(calinan()).toBe(1);

  await ilerle(4000);
  expect(calinan()).toBe(1);

  // An approved order enters the column too.
  await ilerle(4000);
  expect(screen.getByText('Sipariş Y1')).toBeVisible();
  expect(calinan()).toBe(2);
});

it('stays silent while the sound is off, and switching it on rings only the test beep', async () => {
  polllar([HAZIRLANAN]);
  await ekranCiz(() => <MutfakRolu />);
  await ilerle();
  await fireEvent.press(screen.getByRole('button', { name: 'Sesi kapat' }));
  // K2 arrives while the sound is off. It counts as seen all the same: after switching on, the
  // next poll with the same list does not ring for it late.
  polllar([HAZIRLANAN, YENI_IS]);
  await ilerle(4000);
  expect(screen.getByText('Sipariş K2')).toBeVisible();
  expect(calinan()).toBe(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Sesi aç' }));
  await ilerle();
  // This one sound is the test beep from the switch itself.
  expect(calinan()).toBe(1);
  await ilerle(4000);
  expect(calinan()).toBe(1);
});

it('does not take a failed first poll for the baseline', async () => {
  // The failure is queued ahead of the list. If it were taken as an empty baseline, K1 would look
  // new on the second poll and ring.
  kaynak.mutfakAl.mockRejectedValueOnce(new Error('Sunucu hatası'));
  polllar([HAZIRLANAN]);
  await ekranCiz(() => <MutfakRolu />);
  await ilerle();
  expect(screen.getByText('Sunucu hatası')).toBeVisible();
  await ilerle(4000);
  expect(screen.getByText('Sipariş K1')).toBeVisible();
  expect(calinan()).toBe(0);
});

it('offers every action the server gives, and marking ready moves the order', async () => {
  const hazirOlan = siparis('H1', 'hazir', ['yola', 'teslim']);
  polllar([HAZIRLANAN, hazirOlan]);
  kaynak.eylemGonder.mockResolvedValue(true);
  await ekranCiz(() => <MutfakRolu />);
  await ilerle();
  await fireEvent.press(screen.getByRole('tab', { name: /Hazır\b/ }));
  // The role gets no action filter, so the delivery steps that the owner's tab holds back are
  // offered here.
  expect(screen.getByRole('button', { name: 'Yola çıkar' })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Teslim edildi' })).toBeVisible();

  await fireEvent.press(screen.getByRole('tab', { name: /Hazırlanacak/ }));
  // Set before the press, so that a poll following the action already lists K1 as ready. The clock
  // is not moved on, so the change may not depend on the next timed poll.
  polllar([{ ...HAZIRLANAN, statusKey: 'hazir', actions: [] }, hazirOlan]);
  await fireEvent.press(screen.getByRole('button', { name: 'Hazır' }));
  await ilerle();
  expect(kaynak.eylemGonder.mock.calls[0][1]).toBe('hazir');
  expect(screen.getByText('Hazırlanacak sipariş yok.')).toBeVisible();
  await fireEvent.press(screen.getByRole('tab', { name: /Hazır\b/ }));
  expect(screen.getByText('Sipariş K1')).toBeVisible();
});

it('signs out only after the confirm sheet says yes', async () => {
  polllar([]);
  await ekranCiz(() => <MutfakRolu />);
  await ilerle();
  await fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  expect(
    await screen.findByText(
      'Bu cihazdaki mutfak oturumu kapanır. Yeniden girmek için işletme kodu ve PIN gerekir.',
    ),
  ).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  await ilerle();
  expect(oturumTesti.cikis).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  await screen.findByText('Çıkış yapılsın mı?');
  // With the sheet open, two buttons carry this name: the one in the header and the sheet's
  // confirm. The sheet is drawn later, so the last match is the one that signs out.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Çıkış yap' }).at(-1)!);
  await ilerle();
  expect(oturumTesti.cikis).toHaveBeenCalledTimes(1);
});

it('keeps the screen awake, offers the shift button and leaves on a second back press; lets go when closed', async () => {
  polllar([]);
  const { unmount } = await ekranCiz(() => <MutfakRolu />);
  await ilerle();
  expect(uyanik.tutulanlar.size).toBe(1);
  expect(screen.getByRole('button', { name: 'Mesai karekodu okut' })).toBeVisible();
  // `bas` tells whether the app swallowed the press. The value is carried out through a variable
  // because the call has to run inside `act`, where the notice is triggered.
  let yutuldu = false;
  await act(() => {
    yutuldu = geri.bas();
  });
  expect(yutuldu).toBe(true);
  expect(await screen.findByText('Çıkmak için bir kez daha geri basın.')).toBeVisible();
  // A second press soon after is no longer swallowed, so it is left to the system, which closes
  // the app.
  expect(geri.bas()).toBe(false);
  await unmount();
  // Unmounting gives the keep-awake tag back; one left behind would keep the display on after the
  // board is gone.
  expect(uyanik.tutulanlar.size).toBe(0);
});
