/*
 * Runs the owner's app against in-memory platform modules and a fake site, to check push
 * registration and where tapped pushes lead. A test sets the stage through the fakes, opens the
 * app, then reports tokens, taps or foreground changes as the platform would. Results are read
 * from the requests the site received and from the router's path and stack. Clock, storage and the
 * once-per-run flag outlive a single test, so they are dealt with before each one.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { useDegisiklikKorumasi, useKaydedilmemisUyari } from '@/core';

import { bildirim as bildirimModulu } from '@/platform/bildirim';
import type { BellekBildirim } from '@/platform/bildirim/bellek';
import { depo } from '@/platform/depo';
import type { bellekDepo } from '@/platform/depo/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { sahipUygulamasiniAc, sahipYigini } from '@test/sahipUygulamasi';
import { sahteSite } from '@test/sahipTesti';
import { pushHedefi } from './pushHedefi';
import { Dugme } from '@/ui';

import { pushKaydiniSifirla } from './PushKaydi';

// Jest lifts these calls above the imports, so the factories load their helpers themselves instead
// of using imported names.
jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
jest.mock('@/core/api', () => jest.requireActual('@test/sahipTesti').apiModulu());

/**
 * The casts bring out the in-memory versions' test controls, such as `dokun`, `yeniBelirtec` and
 * `ayarla`.
 */
const bildirim = bildirimModulu as BellekBildirim;
const onde = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;
const kayitlar = (depo as ReturnType<typeof bellekDepo>).kayitlar;
const BELIRTEC = 'fcm-belirteci-0123456789abcdef';

// The registration's 30 s rule lives for the whole run: each test starts an hour after the last.
let saat = Date.parse('2027-03-01T08:00:00Z');

beforeEach(() => {
  saat += 3600_000;
  jest.useFakeTimers({ now: saat });
  sahteSite.sifirla();
  // With storage emptied the token counts as new again, and a new token is registered together
  // with its sound channel.
  kayitlar.clear();
  // Without this, a tap that opened the app would be routed in the first test that mounts the app
  // and ignored afterwards.
  pushKaydiniSifirla();
  onde.ayarla(true);
  bildirim.belirtec = BELIRTEC;
  bildirim.acanDokunma = null;
  bildirim.ondeSessiz = false;
});

async function sahipOlarakAc() {
  const r = await sahipUygulamasiniAc('/');
  // The empty act lets the promises started by mounting settle, so the registration requests are
  // in before a test looks.
  await act(async () => {});
  return r;
}

const kayitGovdeleri = () => sahteSite.istekleri('/api/app/push/kaydet').map((i) => i.govde);

// The array row shows that `tur` must be a real string: ["siparis"] would read as "siparis" if it
// were converted to text.
it.each([
  [{ tur: 'siparis' }, 'sekme:siparis'],
  [{ tur: 'menu_onerisi' }, 'menu-sagligi'],
  [{ tur: 'kampanya' }, null],
  [{ tur: ['siparis'] }, null],
  [{}, null],
  [null, null],
])('a push with data %p leads to %p', (veri, hedef) => {
  expect(pushHedefi(veri)).toBe(hedef);
});

it('at start installs the foreground rule and registers the token with the chosen sound', async () => {
  await sahipOlarakAc();
  expect(bildirim.ondeSessiz).toBe(true);
  expect(kayitGovdeleri()).toEqual([{ token: BELIRTEC, platform: 'android', kanal: 'siparis_zil' }]);
});

it('registers nothing while the server reports push as not ready', async () => {
  sahteSite.pushHazir = false;
  await sahipOlarakAc();
  // The state is asked for once, and the reply stops the registration from following.
  expect(sahteSite.istekleri('/api/app/push')).toHaveLength(1);
  expect(kayitGovdeleri()).toEqual([]);
});

it('registers again on a return to the foreground only 30 s after the last attempt', async () => {
  await sahipOlarakAc();
  // One round trip: to the background, `sonraMs` on the fake clock, and back to the front.
  const donus = async (sonraMs: number) => {
    await act(() => onde.ayarla(false));
    await act(async () => void jest.advanceTimersByTime(sonraMs));
    await act(async () => onde.ayarla(true));
  };
  await donus(20_000);
  expect(sahteSite.istekleri('/api/app/push')).toHaveLength(1);
  // Now 40 s after the first attempt. The skipped return at 20 s did not restart the wait, or this
  // one would be too early as well.
  await donus(20_000);
  expect(sahteSite.istekleri('/api/app/push')).toHaveLength(2);
  // The token is known to the phone by now: no sound channel this time.
  expect(kayitGovdeleri()[1]).toEqual({ token: BELIRTEC, platform: 'android' });
});

it('registers a new token the platform reports, and nothing for the stored one', async () => {
  await sahipOlarakAc();
  // The platform may report the token already registered; that must not cause a second request.
  await act(async () => bildirim.yeniBelirtec(BELIRTEC));
  expect(kayitGovdeleri()).toHaveLength(1);
  const yeni = 'fcm-belirteci-yenisi-0123456789';
  await act(async () => bildirim.yeniBelirtec(yeni));
  expect(kayitGovdeleri()).toEqual([
    expect.objectContaining({ token: BELIRTEC }),
    expect.objectContaining({ token: yeni, kanal: 'siparis_zil' }),
  ]);
});

it('an order push that opened the app leads into the Orders tab once the owner is in', async () => {
  // Set before the app opens, so it arrives through `sonDokunma` and not through the tap listener.
  bildirim.acanDokunma = { tur: 'siparis' };
  const r = await sahipOlarakAc();
  expect(r.getPathname()).toBe('/siparis');
});

it('routes tapped pushes: an order push to the Orders tab, a menu suggestion over the open screen', async () => {
  const r = await sahipOlarakAc();
  await act(() => router.push('/s/istatistik'));
  await act(() => bildirim.dokun({ tur: 'menu_onerisi' }));
  expect(r.getPathname()).toBe('/s/menu-sagligi');
  // Going back finds the statistics screen, so the suggestion was put on top of it and did not
  // replace it.
  await act(async () => router.back());
  expect(r.getPathname()).toBe('/s/istatistik');

  // An unknown kind has no target and leaves the open screen alone.
  await act(() => bildirim.dokun({ tur: 'bilinmeyen' }));
  expect(r.getPathname()).toBe('/s/istatistik');

  await act(async () => bildirim.dokun({ tur: 'siparis' }));
  expect(r.getPathname()).toBe('/siparis');
  expect(screen.getAllByText('Siparişler')[0]).toBeVisible();
});

/** A stack screen with one edit to make, guarded by `koruma`; it shows its key. */
function duzenliEkran(koruma: (kirli: boolean) => unknown) {
  return function DuzenliEkran() {
    const { ekran } = useLocalSearchParams<{ ekran: string }>();
    const [kirli, setKirli] = useState(false);
    // `koruma` is a hook passed in as a plain function; it is called unconditionally on each
    // render, as the order of hooks requires.
    koruma(kirli);
    return (
      <>
        <Text>{`${ekran}: ${kirli ? 'düzenlendi' : 'temiz'}`}</Text>
        <Dugme etiket={`${ekran} düzenle`} onPress={() => setKirli(true)} />
      </>
    );
  };
}

describe('an order push over edited stack screens', () => {
  const bas = (etiket: string) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: etiket })));
  // Opens the screen and edits it at once, so its guard has something to protect.
  const ac = async (ekran: string) => {
    await act(async () => router.push(`/s/${ekran}`));
    await bas(`${ekran} düzenle`);
  };

  it('asks first, keeps the screen on "Vazgeç" and opens the Orders tab once on confirmation', async () => {
    const r = await sahipUygulamasiniAc('/', { yigin: duzenliEkran(useKaydedilmemisUyari) });
    await ac('ayarlar');
    const dokun = async () => {
      await act(async () => bildirim.dokun({ tur: 'siparis' }));
      expect(screen.getByRole('header', { name: 'Kaydedilmemiş değişiklikler var' })).toBeOnTheScreen();
    };

    await dokun();
    await bas('Vazgeç');
    expect(r.getPathname()).toBe('/s/ayarlar');
    expect(screen.getByText('ayarlar: düzenlendi')).toBeOnTheScreen();
    // A refusal leaves the stack untouched, and the second tap below has to ask again.
    expect(sahipYigini(r)).toEqual(['(sekmeler)', 's/ayarlar']);

    await dokun();
    await bas('Değişiklikleri at');
    expect(r.getPathname()).toBe('/siparis');
    // The edited screen is gone from the stack, not just hidden behind the tab.
    expect(sahipYigini(r)).toEqual(['(sekmeler)']);
    expect(screen.getAllByText('Siparişler')[0]).toBeVisible();
  });

  it('leaves neither of two screens unguarded when one leave is confirmed and the other refused', async () => {
    const r = await sahipUygulamasiniAc('/', { yigin: duzenliEkran(useDegisiklikKorumasi) });
    await ac('alt');
    await ac('ust');
    const soru = () => screen.queryByRole('header', { name: 'Değişiklikler kaydedilmedi' });

    await act(async () => bildirim.dokun({ tur: 'siparis' }));
    // Confirming the first question brings up a second, because both stacked screens hold edits.
    await bas('Kaydetmeden çık');
    expect(soru()).toBeOnTheScreen();
    await bas('Vazgeç');
    expect(r.getPathname()).toBe('/s/ust');
    // One refusal cancels the whole move, so both screens stay, including the one whose leave was
    // confirmed.
    expect(sahipYigini(r)).toEqual(['(sekmeler)', 's/alt', 's/ust']);

    // The earlier confirmation must not linger: leaving the top screen asks again, and so does the
    // one below it.
    await act(async () => router.back());
    expect(soru()).toBeOnTheScreen();
    await bas('Kaydetmeden çık');
    expect(r.getPathname()).toBe('/s/alt');
    await act(async () => router.back());
    expect(soru()).toBeOnTheScreen();
    await bas('Vazgeç');
    expect(r.getPathname()).toBe('/s/alt');
    expect(screen.getByText('alt: düzenlendi')).toBeOnTheScreen();
  });
});

it('lets go of the token, tap and app-state listeners when the owner group closes', async () => {
  const r = await sahipOlarakAc();
  // One listener for token changes and one for taps; the app-state listener is counted by its own
  // module.
  expect(bildirim.dinleyiciSayisi()).toBe(2);
  await act(() => r.unmount());
  expect(bildirim.dinleyiciSayisi()).toBe(0);
  expect(onde.dinleyiciSayisi()).toBe(0);
});
