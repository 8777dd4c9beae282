import { router, useLocalSearchParams } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CIKIS_IPUCU } from '@/core';
import { geriTusu } from '@/platform/geriTusu';
import type { bellekGeriTusu } from '@/platform/geriTusu/bellek';

import { sahipUygulamasiniAc } from '@test/sahipUygulamasi';
import { sahteSite, siparis } from '@test/sahipTesti';

// Jest lifts these mocks above the imports, so the app's modules load with the test session and
// the fake API. The factories use requireActual because they may not reach the imported names.
jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
jest.mock('@/core/api', () => jest.requireActual('@test/sahipTesti').apiModulu());

const tus = geriTusu as ReturnType<typeof bellekGeriTusu>;

// The fake site is shared by all tests in the file, so orders and counts of one would otherwise
// leak into the next.
beforeEach(() => {
  sahteSite.sifirla();
});

/**
 * A stack screen that shows its key: the tab bar's tests need one above the tabs, not a registry
 * screen whose area loads when first drawn.
 */
function YiginYeri() {
  const { ekran } = useLocalSearchParams<{ ekran: string }>();
  return <Text>{`${ekran} ekranı`}</Text>;
}
const yiginYerine = { yigin: YiginYeri };

/** The real app signed in as the owner, with the feed's first reply and the unread count in. */
async function sahipOlarakAc(secenekler?: Parameters<typeof sahipUygulamasiniAc>[1]) {
  const r = await sahipUygulamasiniAc('/', secenekler);
  // An empty async act lets the pending replies settle before the first check.
  await act(async () => {});
  return r;
}

/**
 * Matches only the start of the name, so text after the tab's title, such as a count, does no
 * harm.
 */
const sekme = (ad: string) => screen.getByRole('button', { name: new RegExp(`^${ad}`) });
/**
 * The badge's text, or null without one. The pattern takes digits with an optional plus and so
 * passes over the tab's title.
 */
const rozet = (ad: string) => within(sekme(ad)).queryByText(/^\d+\+?$/)?.props.children ?? null;
/**
 * Four seconds are enough for the feed's next request, and the async act lets its reply land.
 */
const poll = () => act(async () => void jest.advanceTimersByTime(4000));

it.each([
  ['nothing to count', 0, 0, 0, [null, null, null]],
  ['99 awaiting approval', 99, 2, 5, ['99', '2', '5']],
  ['100 awaiting approval', 100, 0, 120, ['99+', null, '99+']],
])('badges with %s', async (_ad, yeni, mutfakta, okunmamis, beklenen) => {
  // The kitchen orders alternate between hazirlaniyor and kabul, so the expected "2" proves that
  // both states count there. The cap lies between 99, shown as it is, and 100, shown as "99+".
  sahteSite.besleme.items = [
    ...Array.from({ length: yeni }, (_, i) => siparis(`y${i}`, 'yeni')),
    ...Array.from({ length: mutfakta }, (_, i) => siparis(`m${i}`, i % 2 ? 'kabul' : 'hazirlaniyor')),
    // Finished orders, as the Orders tab's "Bugün biten" brings them, count nowhere.
    siparis('t', 'tamam'),
    siparis('r', 'red'),
  ];
  sahteSite.okunmamis = okunmamis;
  await sahipOlarakAc();
  expect([rozet('Siparişler'), rozet('Mutfak'), rozet('Daha fazla')]).toEqual(beklenen);
  expect([rozet('Özet'), rozet('Menü')]).toEqual([null, null]);
});

it('moves an accepted order from the Siparişler badge to the Mutfak badge at the next poll', async () => {
  sahteSite.besleme.items = [siparis('a', 'yeni'), siparis('b', 'yeni'), siparis('c', 'kabul')];
  await sahipOlarakAc();
  expect([rozet('Siparişler'), rozet('Mutfak')]).toEqual(['2', '1']);

  sahteSite.besleme.items = [siparis('a', 'kabul'), siparis('b', 'yeni'), siparis('c', 'kabul')];
  await poll();
  expect([rozet('Siparişler'), rozet('Mutfak')]).toEqual(['1', '2']);
});

it('reloads the unread count when the tabs come back from a stack screen', async () => {
  await sahipOlarakAc(yiginYerine);
  const sayimlar = () => sahteSite.istekleri('/api/app/bildirimler/sayi');
  expect(sayimlar()).toHaveLength(1);
  await act(() => router.push('/s/istatistik'));
  await screen.findByText('istatistik ekranı');
  // Changed while the stack screen covers the tabs, so a badge of 3 can only come from a fresh
  // request after the return.
  sahteSite.okunmamis = 3;
  await act(async () => router.back());
  await waitFor(() => expect(rozet('Daha fazla')).toBe('3'));
  // Exactly one request more: coming back must not load the count twice.
  expect(sayimlar()).toHaveLength(2);
});

it('switches the tab on a tap held as long as a long press, or released late while the app is busy', async () => {
  // The hold of 800 ms is well past the 450 ms at which the router's own button would take it for
  // a long press and open nothing.
  const r = await sahipOlarakAc();
  // The feed polls meanwhile: the whole press runs inside act.
  await act(() => userEvent.longPress(sekme('Daha fazla'), { duration: 800 }));
  expect(r.getPathname()).toBe('/daha');
});

describe('back button', () => {
  const ipucuSayisi = () => screen.queryAllByText(CIKIS_IPUCU).length;
  // Answers true if a handler of the app took the press, false if it is left to the navigator or
  // the system. The result is carried out through a variable because act's callback returns
  // nothing here.
  const bas = async () => {
    let alindi = false;
    await act(async () => void (alindi = tus.bas()));
    return alindi;
  };

  it('walks back through the tabs, then asks for the double back, then leaves', async () => {
    const r = await sahipOlarakAc();
    await act(async () => router.navigate('/siparis'));
    await act(() => router.navigate('/'));

    // The visits were /, /siparis, /, so two presses retrace them without a hint, and only the
    // third, with the history used up, shows it.
    expect(await bas()).toBe(true);
    expect(r.getPathname()).toBe('/siparis');
    expect(await bas()).toBe(true);
    expect(r.getPathname()).toBe('/');
    expect(ipucuSayisi()).toBe(0);

    expect(await bas()).toBe(true);
    expect(ipucuSayisi()).toBe(1);
    // At 1999 ms the hint still counts, so the second press is let through; the next test shows
    // that 2000 ms is already too late.
    await act(() => jest.advanceTimersByTime(1999));
    expect(await bas()).toBe(false);
  });

  it('shows the hint again for a press 2000 ms or more after it', async () => {
    await sahipOlarakAc();
    expect(await bas()).toBe(true);
    await act(() => jest.advanceTimersByTime(2000));
    expect(await bas()).toBe(true);
  });

  it('leaves a stack screen to the stack and keeps the tab history as it was', async () => {
    const r = await sahipOlarakAc(yiginYerine);
    await act(() => router.navigate('/mutfak'));
    await act(() => router.push('/s/istatistik'));
    await screen.findByText('istatistik ekranı');
    // With a stack screen on top the tab handler must decline. The router.back below plays the
    // navigator's part, which the in-memory button does not do itself.
    expect(await bas()).toBe(false);
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/mutfak');

    // The earlier step from / to /mutfak is still recorded, so this press goes back to / and gives
    // no hint.
    expect(await bas()).toBe(true);
    expect(r.getPathname()).toBe('/');
    expect(ipucuSayisi()).toBe(0);
  });

  /**
   * A press as the device handles it: the app's handlers first, then the navigator's own back; what neither
   * takes, the system takes, and leaves the app.
   */
  const cihazdaBas = async () => {
    let kim: 'uygulama' | 'gezgin' | 'sistem' = 'sistem';
    await act(async () => {
      // The order matters: the navigator may act only on a press the app has declined, and the
      // system gets what is left.
      if (tus.bas()) kim = 'uygulama';
      else if (router.canGoBack()) {
        router.back();
        kim = 'gezgin';
      }
    });
    return kim;
  };

  /** Presses until the system takes one (at most 30), and says who took each. */
  async function sonunaKadarBas() {
    const kimler: string[] = [];
    // The limit ends the loop even if the app kept taking every press.
    for (let i = 0; i < 30; i++) {
      const kim = await cihazdaBas();
      kimler.push(kim);
      if (kim === 'sistem') break;
    }
    return kimler;
  }

  it('ends the walk back with the hint and one press nothing in the app takes, after 12 tab changes', async () => {
    await sahipOlarakAc();
    const yollar = ['/siparis', '/mutfak', '/menu', '/daha'];
    // Thirteen visits: the first leaves the Summary tab and the other twelve go round the four
    // paths, ending on /siparis. No two in a row are the same, so each is a real change.
    for (let i = 0; i < 13; i++) await act(() => router.navigate(yollar[i % yollar.length]));
    const kimler = await sonunaKadarBas();
    expect(kimler.at(-1)).toBe('sistem');
    // The navigator must have no history of its own left to walk once the app's is used up, or the
    // user would pass through the tabs again after the hint.
    expect(kimler).not.toContain('gezgin');
    expect(ipucuSayisi()).toBe(1);
  });

  it('ends the walk back the same way when the tab bar opened on the Orders tab', async () => {
    // Opened directly because sahipOlarakAc starts at /. The three presses go from /menu to
    // /siparis, show the hint there, and leave; the Summary tab is not visited on the way.
    await sahipUygulamasiniAc('/siparis');
    await act(async () => {});
    await act(() => router.navigate('/menu'));
    const kimler = await sonunaKadarBas();
    expect(kimler).toEqual(['uygulama', 'uygulama', 'sistem']);
    expect(ipucuSayisi()).toBe(1);
  });

  it('records nothing for a tap on the tab already on screen', async () => {
    const r = await sahipOlarakAc();
    await act(() => router.navigate('/menu'));
    // The repeated visit must add no entry: one press already returns to /, and the next one shows
    // the hint.
    await act(() => router.navigate('/menu'));
    expect(await bas()).toBe(true);
    expect(r.getPathname()).toBe('/');
    await bas();
    expect(ipucuSayisi()).toBe(1);
  });
});
