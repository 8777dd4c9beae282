/*
 * Runs the courier screen through a test router and checks what the courier sees and what reaches
 * the API. The session, the courier API, the transport and the platform courier's shell are
 * mocked, while storage, position and the settings openers are driven through their in-memory
 * versions. Most tests set up a session in beforeEach, open the list with ac, press real controls
 * and then look at the messages, the recorded calls or the stored preference. These doubles live
 * as long as the module, so beforeEach has to reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { api as istemci } from '@/core/api';
import { baslangicKontrolu } from '@/core/oturum/baslangic';
import { oturumTesti } from '@test/testOturumu';
import { tercihleriUnut } from '@/core/tercih/tercihDeposu';
import { depo as depoPlatformu } from '@/platform/depo';
import type { bellekDepo } from '@/platform/depo/bellek';
import { konum as konumPlatformu } from '@/platform/konum';
import type { bellekKonum } from '@/platform/konum/bellek';
import { uygulamaAyarlariniAc, konumAyarlariniAc } from '@/platform/sistemAyarlari';
import type { bellekKonumAyarlari, bellekSistemAyarlari } from '@/platform/sistemAyarlari/bellek';
import type { bellekTasima } from '@/platform/tasima/bellek';

import * as kuryeApi from '../api/kuryeApi';
import type { KuryeSiparisi, KuryeSiparisListesi } from '../api/tipler';
import { KuryeEkrani } from '../KuryeEkrani';
import { nakitMi, teslimMesaji } from './KuryeKabugu';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

// Jest lifts these mocks above the imports, so the factories load what they need with
// requireActual rather than using the imported names.
jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
// The writes succeed by default. The list has no default answer; ac supplies it before rendering.
jest.mock('../api/kuryeApi', () => ({
  kuryeSiparisleri: jest.fn(),
  kuryeYolda: jest.fn(async () => {}),
  kuryeTeslim: jest.fn(async () => {}),
  kuryeKendiDurumu: jest.fn(async () => {}),
  kuryeKonumu: jest.fn(async () => ({ atlandi: false })),
}));
// The client in core stays real and only its transport is replaced, so the tests on ended sessions
// can queue raw responses and run the client's own handling of them.
jest.mock('@/platform/tasima', () => {
  const { bellekTasima: yeni } = jest.requireActual('@/platform/tasima/bellek');
  return { tasima: yeni(), dosyaParcasi: jest.fn() };
});
// One line of text is enough to tell which of the two shells KuryeEkrani chose.
jest.mock('../PlatformKuryeKabugu/PlatformKuryeKabugu', () => {
  const { Text } = jest.requireActual('react-native');
  return { PlatformKuryeKabugu: () => <Text>platform kabuğu</Text> };
});

const api = jest.mocked(kuryeApi);
/**
 * The casts change types only. They open up the fields of the in-memory versions, such as kayitlar
 * and izlemeler, and hold as long as the imports resolve to those versions under test.
 */
const depo = depoPlatformu as ReturnType<typeof bellekDepo>;
const konum = konumPlatformu as ReturnType<typeof bellekKonum>;
const ayarlar = uygulamaAyarlariniAc as ReturnType<typeof bellekSistemAyarlari>;
const konumAyari = konumAyarlariniAc as ReturnType<typeof bellekKonumAyarlari>;

/**
 * A valid order that is being prepared and paid by card. The overrides are spread last, so a test
 * names just what matters to it.
 */
const siparis = (ek: Partial<KuryeSiparisi>): KuryeSiparisi => ({
  id: 1,
  no: 'LK-1',
  durum: 2,
  adres: 'Moda Cd. 4',
  telefon: '0532 111 22 33',
  musteri: 'Elif',
  tutar: 1250,
  odeme: 'Kartla ödendi',
  ...ek,
});
/**
 * One order for each branch of the card: LK-1 is on the way and paid in cash, LK-2 can set out,
 * and LK-3 has the same status 2 but is a pick-up.
 */
const LISTE: KuryeSiparisListesi = {
  kurye: 'Ali Kurye',
  isletme: 'Lale Kafe',
  kuryeDurum: 0,
  siparisler: [
    siparis({ id: 1, no: 'LK-1', durum: 3, odeme: 'NAKİT' }),
    siparis({ id: 2, no: 'LK-2', durum: 2 }),
    siparis({ id: 3, no: 'LK-3', durum: 2, gelAl: true }),
  ],
};

/**
 * Throws when two buttons share the name, so the tests that face an open confirmation use
 * getAllByRole instead.
 */
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
const pasifMi = (ad: string) => dugme(ad).props.accessibilityState?.disabled === true;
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
 * Mounts KuryeEkrani rather than the shell itself, so the choice by session type is exercised as
 * well.
 */
const ciz = () =>
  renderRouter(
    {
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      index: KuryeEkrani,
    },
    { initialUrl: '/' },
  );
/**
 * The answer is set for every load, the reloads after a write included. Waiting for the first
 * order number, or for the empty text, makes sure a test starts after the first load and not just
 * after the title.
 */
const ac = async (liste = LISTE) => {
  api.kuryeSiparisleri.mockResolvedValue(liste);
  await ciz();
  await screen.findByText('Siparişlerim');
  await screen.findByText(liste.siparisler.length ? liste.siparisler[0].no : 'Size atanmış sipariş yok');
};
/**
 * Matched by a pattern, so further text in the switch's accessible name does not matter.
 */
const paylasim = () => screen.getByRole('switch', { name: /Konum paylaşımı/ });

// Clearing the mocks drops their recorded calls but keeps the default implementations given above.
// The stored records and the remembered preferences go together, so sharing switched on in one
// test does not start in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  konum.sifirla();
  ayarlar.acilma = 0;
  konumAyari.acilma = 0;
  depo.kayitlar.clear();
  tercihleriUnut();
  oturumTesti.girisli({ rol: 'kurye' });
});

/**
 * The amount 1250 in Turkish format: a point for thousands, a comma for decimals.
 */
const NAKIT_MESAJI =
  'LK-9 siparişi teslim edildi olarak kapatılacak. Kapıda ₺1.250,00 nakit tahsil edildiğinden emin olun.';
// Each row feeds both functions, so the badge and the confirmation cannot disagree about what
// counts as cash.
it.each([
  ['Nakit', NAKIT_MESAJI],
  // Upper-cased by the invariant rules, with a dotless I.
  ['NAKIT', NAKIT_MESAJI],
  ['KAPIDA NAKİT', NAKIT_MESAJI],
  ['kapıda nakit', NAKIT_MESAJI],
  ['Kart', 'LK-9 siparişi teslim edildi olarak kapatılacak.'],
])('the delivery confirmation and the cash badge for %p', (odeme, mesaj) => {
  expect(teslimMesaji({ no: 'LK-9', odeme, tutar: 1250 })).toBe(mesaj);
  // The expected flag follows from the expected message: the "Kart" row has the plain sentence and
  // therefore false.
  expect(nakitMi({ odeme })).toBe(mesaj === NAKIT_MESAJI);
});

// Uses ciz, because ac would wait for a title that this session does not get.
it('a platform session never gets "Siparişlerim"', async () => {
  oturumTesti.girisli({ rol: 'kurye', platform: true });
  await ciz();
  expect(screen.queryByText('Siparişlerim')).toBeNull();
  expect(screen.getByText('platform kabuğu')).toBeTruthy();
});

// With LISTE just one "Yola çıktım" may appear, for LK-2: LK-1 offers the delivery step and LK-3 a
// sentence in place of a button.
it('shows the orders with the steps that fit each, under the courier and business names', async () => {
  await ac();
  expect(screen.getByText('Ali Kurye · Lale Kafe')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Teslim ettim' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Yola çıktım' })).toHaveLength(1);
  expect(
    screen.getByText('Gel-al siparişi kuryeyle yola çıkmaz; müşteri işletmeden teslim alır.'),
  ).toBeTruthy();
  // An order on the way: the badge instead of the chips.
  expect(
    screen.getByText('Yolda siparişiniz varken durum siparişe göre kendiliğinden değişir.'),
  ).toBeTruthy();
});

// LK-1 is cut from the list, since an order on the way would replace the status chips that this
// test has to press.
it('runs one write at a time: a second tap sends nothing, the steps and chips are inert, and the list reloads', async () => {
  let bitir = () => {};
  // Keeps the write pending until bitir is called, which leaves time to press other controls while
  // it runs.
  api.kuryeYolda.mockReturnValueOnce(new Promise<void>((r) => (bitir = r)));
  await ac({ ...LISTE, siparisler: LISTE.siparisler.slice(1) });
  await fireEvent.press(dugme('Yola çıktım'));
  await fireEvent.press(dugme('Yola çıktım'));
  expect(api.kuryeYolda).toHaveBeenCalledTimes(1);
  expect(pasifMi('Yola çıktım')).toBe(true);
  await fireEvent.press(screen.getByText('Molada'));
  expect(api.kuryeKendiDurumu).not.toHaveBeenCalled();
  // Counted just before the write ends and compared with "greater than", so earlier loads do not
  // affect the result.
  const yuklemeler = api.kuryeSiparisleri.mock.calls.length;
  await act(async () => bitir());
  await screen.findByText('LK-2 yolda.');
  await waitFor(() => expect(api.kuryeSiparisleri.mock.calls.length).toBeGreaterThan(yuklemeler));
});

// An empty list has no order on the way, so the chips show; "Molada" is sent as 2.
it('a failed write shows its message and still reloads', async () => {
  api.kuryeKendiDurumu.mockRejectedValueOnce(new Error('Yolda siparişiniz varken durum değiştirilemez.'));
  await ac({ ...LISTE, siparisler: [] });
  expect(screen.getByText('Size atanmış sipariş yok')).toBeTruthy();
  const yuklemeler = api.kuryeSiparisleri.mock.calls.length;
  await fireEvent.press(screen.getByText('Molada'));
  await screen.findByText('Yolda siparişiniz varken durum değiştirilemez.');
  expect(api.kuryeKendiDurumu).toHaveBeenCalledWith(2);
  await waitFor(() => expect(api.kuryeSiparisleri.mock.calls.length).toBeGreaterThan(yuklemeler));
});

it('delivers a cash order only after the confirmation that names the amount', async () => {
  await ac();
  await fireEvent.press(dugme('Teslim ettim'));
  await screen.findByText(/Kapıda ₺1.250,00 nakit tahsil edildiğinden emin olun/);
  // The card's button and the confirmation's button have the same name; the last match is the one
  // in the confirmation.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Teslim ettim' }).at(-1)!);
  await screen.findByText('LK-1 teslim edildi.');
  expect(api.kuryeTeslim).toHaveBeenCalledWith(1);
});

describe('position sharing', () => {
  // After the refusal the system may not be asked again, so the same card button opens the phone's
  // settings. The count of requests stays at 1 to prove that no second request is made.
  it('asks once when the system may; a refusal leaves it off with the card, then the settings button', async () => {
    konum.izin = { verildi: false, sorulabilir: true };
    konum.istenince = { verildi: false, sorulabilir: false };
    await ac();
    await fireEvent(paylasim(), 'press');
    await screen.findByText('Konum izni verilmedi');
    expect(konum.cagrilar.filter((c) => c === 'izinIste')).toHaveLength(1);
    expect(paylasim().props.accessibilityState?.checked).toBe(false);
    await fireEvent.press(dugme('Telefon ayarlarını aç'));
    await waitFor(() => expect(ayarlar.acilma).toBe(1));
    expect(konum.cagrilar.filter((c) => c === 'izinIste')).toHaveLength(1);
  });

  it('shares once permitted, and tells the service is off with its settings button', async () => {
    await ac();
    await fireEvent(paylasim(), 'press');
    await waitFor(() => expect(konum.izlemeler).toHaveLength(1));
    // An order is on the way: high accuracy.
    expect(konum.izlemeler[0].ayarlar.dogruluk).toBe('yuksek');
    // Plays the part of the phone reporting a position; the description changes once that position
    // has been sent.
    await act(async () => konum.izlemeler[0].konum({ enlem: 40.99, boylam: 29.02 }));
    await screen.findByText(/^Paylaşılıyor · son gönderim \d\d:\d\d · yalnız bu ekran açıkken$/);
    expect(api.kuryeKonumu).toHaveBeenCalledWith(40.99, 29.02);

    await fireEvent(paylasim(), 'press');
    await screen.findByText('Kapalı. Açarsanız işletme ve müşteri siparişi haritada takip edebilir.');
    expect(konum.izlemeler[0].kaldirildi).toBe(true);

    // With the service off, switching on brings the explanation and no further send, so the total
    // at the end is still the one from before.
    konum.servis = false;
    await fireEvent(paylasim(), 'press');
    await screen.findByText('Telefonun konum servisi kapalı. Konumu açmadan paylaşım başlamaz.');
    await fireEvent.press(dugme('Konum ayarlarını aç'));
    await waitFor(() => expect(konumAyari.acilma).toBe(1));
    expect(api.kuryeKonumu).toHaveBeenCalledTimes(1);
  });

  // The two shapes in which a lost session arrives: a plain 401, or a redirect that ends with
  // status 200 on the sign-in page.
  it.each([
    ['a 401', { durum: 401, govde: '{}' }],
    ['the sign-in page', { durum: 200, yonlendirildi: true, sonAdres: 'https://x.test/Account/Login' }],
  ])('a session the server ended (%s) turns the sharing preference off', async (_, yanit) => {
    oturumTesti.cikis.mockImplementationOnce(async () => {});
    await ac();
    await fireEvent(paylasim(), 'press');
    // The stored value has to be seen as on first; otherwise the later check for "0" would not
    // prove a change.
    await waitFor(() => expect(depo.kayitlar.get('klv.tercih.kurye_konum')).toBe('1'));
    const tasima = jest.requireMock('@/platform/tasima').tasima as ReturnType<typeof bellekTasima>;
    tasima.sirala(yanit);
    await act(async () => {
      // The outcome of the request itself is not under test, so its rejection is swallowed.
      await istemci.al('/api/kurye/siparisler').catch(() => {});
    });
    await waitFor(() => expect(depo.kayitlar.get('klv.tercih.kurye_konum')).toBe('0'));
  });

  // The first response sets a session cookie and the second reports that nobody is signed in,
  // which is the start-up check's view of a session that ended while the app was closed.
  it('a session the start-up check finds ended turns off the sharing the last run left on: no watch', async () => {
    depo.kayitlar.set('klv.tercih.kurye_konum', '1');
    const tasima = jest.requireMock('@/platform/tasima').tasima as ReturnType<typeof bellekTasima>;
    tasima.sirala({ setCookie: 'klv_kurye=eski' });
    await istemci.al('/api/kurye/siparisler');
    tasima.sirala({ govde: '{"girisli":false}' });
    await expect(baslangicKontrolu()).resolves.toMatchObject({ asama: 'girissiz' });
    expect(depo.kayitlar.get('klv.tercih.kurye_konum')).toBe('0');

    // The next courier who signs in on this phone.
    await ac();
    expect(paylasim().props.accessibilityState?.checked).toBe(false);
    expect(konum.izlemeler).toHaveLength(0);
  });

  it('sign-out turns the sharing preference off', async () => {
    // The route guard would leave the shell; here the shell stays to be looked at.
    oturumTesti.cikis.mockImplementationOnce(async () => {});
    await ac();
    await fireEvent(paylasim(), 'press');
    await waitFor(() => expect(konum.izlemeler).toHaveLength(1));
    await fireEvent.press(dugme('Çıkış yap'));
    // The header's button and the one in the confirmation share this name, hence the last match.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Çıkış yap' })).at(-1)!);
    await waitFor(() => expect(oturumTesti.cikis).toHaveBeenCalled());
    // Read right after cikis was called, without waiting: the preference must already be off by
    // then.
    expect(depo.kayitlar.get('klv.tercih.kurye_konum')).toBe('0');
  });
});
