/*
 * Drives the orders tab inside the whole owner app, opened at /siparis, with the session and the
 * API replaced by test modules. A test fills sahteSite's feed, opens the app, presses or types,
 * and reads back card titles, chip texts and the recorded feed requests. The fake site, the
 * preferences and the sound record are shared between tests, so they are reset before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { cevaplariTut } from '@test/cevapTutucu';
import { AgHatasi, api, ApiHatasi, TERCIH } from '@/core';
import { tercihAyarla, tercihleriUnut } from '@/core/tercih/tercihDeposu';
import { ses as sesModulu } from '@/platform/ses';
import type { bellekSes } from '@/platform/ses/bellek';

import type { SiparisKaydi } from '../besleme/tipler';
import { sahipUygulamasiniAc } from '@test/sahipUygulamasi';
import { sahteSite, siparis } from '@test/sahipTesti';

// Jest lifts these calls above the imports, so the factories load their modules with requireActual
// instead of using an imported name.
jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
jest.mock('@/core/api', () => jest.requireActual('@test/sahipTesti').apiModulu());

/**
 * Typed as the in-memory player because the tests need its calinanlar list and its sifirla.
 */
const ses = sesModulu as ReturnType<typeof bellekSes>;

/** An order whose card title is "Kart " and its key. */
const kart = (key: string, statusKey: SiparisKaydi['statusKey'], ek: Partial<SiparisKaydi> = {}) =>
  siparis(key, statusKey, { fulfillmentLabel: `Kart ${key}`, no: key.toUpperCase(), ...ek });

/**
 * The four open orders and the finished one differ in status, and GELAL1 and GELAL2 share a kind,
 * so a kind filter and a status filter give different results.
 */
const MASA = kart('m1', 'yeni', { kind: 'masa', fulfillment: 'masa', source: 'qr' });
const GELAL1 = kart('g1', 'kabul', { fulfillment: 'gelal' });
const GELAL2 = kart('g2', 'hazir', { fulfillment: 'gelal', ready: true });
const EVE = kart('e1', 'yolda', { source: 'yumkapi', fulfillment: 'eve', note: 'Zil çalışmıyor' });
const BITEN = kart('b1', 'tamam', { fulfillment: 'gelal' });

beforeEach(() => {
  sahteSite.sifirla();
  tercihleriUnut();
  ses.sifirla();
});

async function siparislerdeAc() {
  const r = await sahipUygulamasiniAc('/siparis');
  // Lets promises that are already pending settle, such as the first poll's reply, before a test
  // looks at the screen.
  await act(async () => {});
  return r;
}

/**
 * The Set drops a title that is found twice but keeps first-seen order, so the result can be
 * compared with the order of the list.
 */
const kartlar = () => [...new Set(screen.queryAllByText(/^Kart /).map((m) => m.props.children as string))];
/**
 * Only the start of the name is matched, so a chip is found whether or not a count follows its
 * label.
 */
const cip = (ad: string) => screen.getByRole('tab', { name: new RegExp(`^${ad}`) });
const bas = (oge: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(oge));
const beslemeSorgulari = () => sahteSite.istekleri('/api/orders/feed').map((i) => i.yol);

it('filters by status and kind, and brings every order back from an empty filter', async () => {
  sahteSite.besleme.items = [MASA, GELAL1, GELAL2, EVE];
  await siparislerdeAc();
  expect(screen.getByText('1 sipariş onay bekliyor')).toBeVisible();
  expect(kartlar()).toEqual(['Kart m1', 'Kart g1', 'Kart g2', 'Kart e1']);
  expect(cip('Hepsi')).toHaveTextContent('Hepsi4');

  // The chip counts are taken from the orders of the chosen kind, so Hepsi falls from 4 to 2.
  await bas(cip('Gel-Al'));
  expect(kartlar()).toEqual(['Kart g1', 'Kart g2']);
  expect(cip('Hepsi')).toHaveTextContent('Hepsi2');
  // The header still counts the whole feed.
  expect(screen.getByText('1 sipariş onay bekliyor')).toBeVisible();

  // Gel-Al is still chosen and neither of its orders awaits approval, so the two filters together
  // leave no card. The message nevertheless counts all 4 open orders, and its button has to clear
  // both filters to bring them back.
  await bas(cip('Onay bekleyen'));
  expect(kartlar()).toEqual([]);
  expect(screen.getByText('Bu süzgeçte sipariş yok')).toBeVisible();
  expect(screen.getByText('4 sipariş başka süzgeçte duruyor; kaybolmadı.')).toBeVisible();
  await bas(screen.getByText('Bütün siparişleri göster'));
  expect(kartlar()).toHaveLength(4);

  await bas(cip('YumKapi'));
  expect(kartlar()).toEqual(['Kart e1']);
  // A second press on the chosen kind takes it off again.
  await bas(cip('YumKapi'));
  expect(kartlar()).toHaveLength(4);
});

it('asks for the day’s finished orders only while "Bugün biten" is on screen', async () => {
  sahteSite.besleme.items = [GELAL1];
  await siparislerdeAc();
  // The pattern is closed at both ends so that a count of 0 would fail: before the feed carries
  // finished orders their number is unknown, not zero.
  expect(cip('Bugün biten')).toHaveTextContent(/^Bugün biten$/);

  sahteSite.besleme.items = [GELAL1, BITEN];
  // Holds back only the reply that carries finished orders, so the state between the press and
  // that reply can be examined.
  const birak = cevaplariTut(api.al as jest.Mock, (yol) => yol.includes('bitenler=true'));
  await act(() => fireEvent.press(cip('Bugün biten')));
  // Until the reply with the finished orders is in, a placeholder and no cards.
  expect(screen.getByLabelText('Yükleniyor')).toBeVisible();
  expect(kartlar()).toEqual([]);
  await act(async () => birak());
  expect(beslemeSorgulari().at(-1)).toBe('/api/orders/feed?bitenler=true');
  expect(kartlar()).toEqual(['Kart b1']);
  expect(cip('Bugün biten')).toHaveTextContent('Bugün biten1');

  // Leaving the tab runs the focus effect's cleanup, which calls bitenlerSec(false), so the latest
  // request no longer has the parameter.
  await act(async () => router.navigate('/menu'));
  expect(beslemeSorgulari().at(-1)).toBe('/api/orders/feed');
});

it('searches the orders and offers to clear a search that finds nothing', async () => {
  sahteSite.besleme.items = [GELAL1, EVE];
  await siparislerdeAc();
  const kutu = screen.getByLabelText('Sipariş ara');
  // Finds EVE by its note. Only Turkish casing turns İ into a plain i; the default mapping adds a
  // combining dot, and "Zil" would not match.
  await act(async () => fireEvent.changeText(kutu, 'ZİL'));
  expect(kartlar()).toEqual(['Kart e1']);

  // Neither order contains the word, and the message quotes it without the surrounding spaces.
  await act(async () => fireEvent.changeText(kutu, ' pide '));
  expect(screen.getByText('Aramayla eşleşen sipariş yok')).toBeVisible();
  expect(screen.getByText('"pide" için sonuç bulunamadı.')).toBeVisible();
  await bas(screen.getByText('Aramayı temizle'));
  expect(kartlar()).toHaveLength(2);
  expect(screen.queryByLabelText('Aramayı temizle')).toBeNull();
});

it('shows a bill request in the waiter-call bar, naming both counts aloud, and opens the tables', async () => {
  sahteSite.besleme.hesapIstegi = 1;
  const r = await siparislerdeAc();
  expect(screen.getByText('1 hesap isteği')).toBeVisible();
  expect(screen.queryByText(/garson çağrısı/)).toBeNull();
  await bas(screen.getByRole('button', { name: '0 garson çağrısı, 1 hesap isteği. Masalara git' }));
  expect(r.getPathname()).toBe('/s/masa');
});

it('shows a failed poll’s message in the warning strip, and a lost connection with the last sync time', async () => {
  sahteSite.besleme.items = [GELAL1];
  await siparislerdeAc();
  const baglanti = /^Bağlantı kopuk, son güncelleme \d\d:\d\d\. Gördükleriniz/;

  // The fake clock moves far enough for the next poll to run and fail. An error with a server
  // message reaches the screen as hata, which keeps the connection strip away.
  sahteSite.beslemeHatasi = new ApiHatasi(500, 'Sunucu bakımda.');
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(screen.getByText('Sunucu bakımda.')).toBeVisible();
  expect(screen.queryByText(baglanti)).toBeNull();

  // The connection strip needs bagli false and hata empty, so this failure must also clear the
  // message left by the one before.
  sahteSite.beslemeHatasi = new AgHatasi();
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(screen.getByText(baglanti)).toBeVisible();
  expect(screen.queryByText('Sunucu bakımda.')).toBeNull();
  // The orders seen last stay on screen.
  expect(kartlar()).toEqual(['Kart g1']);
});

it.each([
  ['no answer', new AgHatasi(), 'Bağlantı kurulamadı'],
  ['a server error', new ApiHatasi(500, 'Sunucu bakımda.'), 'Sunucu bakımda.'],
])(
  'a first poll failing with %s shows the error card, never "no orders" or zeros; its retry loads',
  async (_ad, hata, metin) => {
    // The feed holds an order the whole time, so a text saying that nothing waits would be false
    // here.
    sahteSite.besleme.items = [GELAL1];
    sahteSite.beslemeHatasi = hata;
    await siparislerdeAc();
    expect(screen.getByText(metin)).toBeVisible();
    expect(screen.queryByText('Şu an bekleyen sipariş yok')).toBeNull();
    expect(screen.queryByText('0 açık sipariş')).toBeNull();
    // The chips belong to the list's header, and the list is not mounted until a first reply has
    // been read.
    expect(screen.queryByRole('tab', { name: /^Hepsi/ })).toBeNull();
    expect(screen.queryByText(/^Bağlantı kopuk/)).toBeNull();

    sahteSite.beslemeHatasi = null;
    await bas(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(kartlar()).toEqual(['Kart g1']);
    expect(screen.getByText('1 açık sipariş')).toBeVisible();
  },
);

it('switches the order sound with a toast, and plays the test ring when it comes on', async () => {
  sahteSite.besleme.items = [GELAL1];
  await siparislerdeAc();
  // The label names what the press will do, not the present state: with the sound on it offers to
  // turn it off.
  await bas(screen.getByLabelText('Sesli uyarıyı kapat'));
  expect(screen.getByText('Sesli uyarı kapalı: yeni siparişler sesle haber verilmeyecek.')).toBeVisible();
  expect(screen.getByText('1 açık sipariş · ses kapalı')).toBeVisible();
  expect(ses.calinanlar).toHaveLength(0);

  await bas(screen.getByLabelText('Sesli uyarıyı aç'));
  expect(screen.getByText('Sesli uyarı açık.')).toBeVisible();
  expect(screen.getByText('1 açık sipariş')).toBeVisible();
  // One ring in total: turning the sound off played nothing, turning it on played the test ring.
  expect(ses.calinanlar).toHaveLength(1);
});

it('starts from the sound preference stored before', async () => {
  // Set before the app opens, so the first render already finds the sound off.
  tercihAyarla(TERCIH.SES, false);
  sahteSite.besleme.items = [MASA, kart('y2', 'yeni')];
  await siparislerdeAc();
  expect(screen.getByText('2 sipariş onay bekliyor · ses kapalı')).toBeVisible();
});

it('with an empty feed says nothing waits, and its Yenile polls again', async () => {
  await siparislerdeAc();
  expect(screen.getByText('Şu an bekleyen sipariş yok')).toBeVisible();
  // Opening the screen has polled already, so the count is taken now and the press must add
  // exactly one request.
  const once = beslemeSorgulari().length;
  await bas(screen.getAllByText('Yenile').at(-1)!);
  expect(beslemeSorgulari()).toHaveLength(once + 1);
});
