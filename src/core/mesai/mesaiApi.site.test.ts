/*
 * Follows shift data through whole round trips: a code fetched by the owner becomes a token, a
 * waiter spends it, and records are read back after a correction. What a call returns depends on
 * who is signed in, so each test signs in first, and the first test changes from owner to waiter
 * halfway.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The shift calls with the app's real client against the local site.
const yerel = istemciSitesi();
let m: typeof import('./mesaiApi');
let b: typeof import('./mesaiBelirteci');

beforeAll(() => {
  // Loaded after `istemciSitesi()` has run, and with `requireActual` so that no mock can stand in
  // for either module.
  m = jest.requireActual('./mesaiApi');
  b = jest.requireActual('./mesaiBelirteci');
});

const g = ORNEK_GIRISLER;
const sahipOl = () => sahipOlarakGir(yerel.a);
const garsonOl = () =>
  yerel.a.api.gonder('/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: g.garson.pin });
/**
 * Spread straight into the scan body, so the accuracy is already a whole number; `okutmaGovdesi`
 * is not involved here.
 */
const LALE_KAFE = { enlem: 41.0431, boylam: 29.0075, dogrulukM: 12 };

it("a waiter clocks out with the board's code; the code is then used, a made-up one invalid", async () => {
  await sahipOl();
  const kod = await m.mesaiKarekodu();
  expect(kod).toMatchObject({ saniye: expect.any(Number), yenile: expect.any(Number) });
  const belirtec = b.mesaiBelirteciCikar((kod as { adres: string }).adres);
  expect(belirtec).toEqual(expect.any(String));
  // Not a staff session: the state says so instead of failing.
  expect(await m.mesaiDurumu()).toEqual({ oturum: false });

  // The owner's session has to end before the waiter signs in. The token is held in a local
  // variable and outlives the change.
  await yerel.a.cerezleriTemizle();
  await garsonOl();
  expect(await m.mesaiDurumu()).toMatchObject({ oturum: true, mesaide: true, ad: 'Mehmet Garson' });
  const okut = (t: string) => m.mesaiOkut({ belirtec: t, ...LALE_KAFE });
  expect(await okut(belirtec!)).toMatchObject({ kabul: true });
  expect(await m.mesaiDurumu()).toMatchObject({ mesaide: false });
  // A refusal resolves like an acceptance, so the repeat is checked by its value and not as a
  // rejection.
  expect(await okut(belirtec!)).toMatchObject({ kabul: false, kod: 'kod_kullanilmis' });
  expect(await okut('uydurma-belirtec-123456')).toMatchObject({ kabul: false, kod: 'belirtec_gecersiz' });
});

it('the owner reads every range and corrects a record; refusals reach the caller as ApiHatasi', async () => {
  await sahipOl();
  for (const { deger } of m.MESAI_ARALIKLARI) {
    const liste = await m.mesaiGetir(deger);
    // The reply names the range it answers, while the open shift count stays 2 for every range,
    // yesterday included.
    expect(liste).toMatchObject({ aralik: deger, acik: true, konumVar: true, acikVardiya: 2 });
  }
  const dun = await m.mesaiGetir('dun');
  // The assertion relies on the seed data holding at least one closed record for yesterday.
  const kayit = dun.kayitlar.find((k) => !k.acik)!;

  // A reason of two spaces counts as empty. Catching the error turns it into a value whose class
  // and fields can be checked.
  const hata = await m
    .mesaiDuzelt({ id: kayit.id, giris: kayit.girisIso, cikis: null, neden: '  ' })
    .catch((e) => e);
  expect(hata).toBeInstanceOf(yerel.a.ApiHatasi);
  expect(hata).toMatchObject({ kod: 400, message: 'Düzeltmenin nedenini yazın.' });

  const yanit = await m.mesaiDuzelt({
    id: kayit.id,
    giris: kayit.girisIso,
    cikis: null,
    neden: 'Saat yanlış.',
  });
  expect(yanit.message).toBe('Mesai kaydı düzeltildi.');
  const sonra = (await m.mesaiGetir('dun')).kayitlar.find((k) => k.id === kayit.id);
  expect(sonra).toMatchObject({ durum: 'Düzeltildi', not: 'Saat yanlış.' });
});

it('sends no range that is not one of the fixed ones', async () => {
  await sahipOl();
  // The cast gets a string past the `MesaiAraligi` type that would add a second query parameter.
  // `mesaiGetir` rejects it before any request, hence a plain Error and not an `ApiHatasi`.
  const hata = await m.mesaiGetir('bugun&sil=1' as never).catch((e) => e);
  expect(hata).not.toBeInstanceOf(yerel.a.ApiHatasi);
  expect(hata.message).toMatch(/aralığı/);
});
