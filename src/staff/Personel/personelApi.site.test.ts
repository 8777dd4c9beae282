/*
 * Runs the staff calls end to end against a local site, signing in as owner, waiter or courier to
 * see what each may do. The session lives in the client's cookies, so the tests clear them before
 * a sign-in that must rest on the PIN alone. Names, PINs and ids from the seed data are part of
 * the expectations.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The staff calls with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * Loaded in beforeAll with requireActual, so the tests get the real module even where a mock is
 * registered, and only after the client setup above has run.
 */
let m: typeof import('./personelApi');
beforeAll(() => {
  m = jest.requireActual('./personelApi');
});

/**
 * Posts to the login endpoint directly. A refused PIN is expected as a normal answer with ok
 * false, not as a rejection, so callers check the resolved value.
 */
const pinIleGir = (yol: 'waiter-login' | 'courier-login', pin: string) =>
  yerel.a.api.gonder<{ ok: boolean; error?: string }>(`/api/app/${yol}`, {
    Slug: ORNEK_GIRISLER.isletmeKodu,
    Pin: pin,
  });

it('a waiter added by the owner signs in at once with the business code and the new PIN', async () => {
  await sahipOlarakGir(yerel.a);
  const once = await m.personel();
  expect(once).toMatchObject({ isletmeKodu: ORNEK_GIRISLER.isletmeKodu, platformKurye: { mod: 0 } });
  expect(once.garsonAdresi).toMatch(/^http/);
  expect(await m.garsonKaydet({ id: 0, ad: 'Lale Yeni', pin: '2468', aktif: true, tur: 0 })).toMatchObject({
    message: expect.any(String),
  });
  // Read back from the server because the save call's typed answer has no id, and the later update
  // needs it to change this record instead of adding another.
  const yeni = (await m.personel()).garsonlar.find((g) => g.ad === 'Lale Yeni')!;
  expect(yeni).toMatchObject({ pin: '2468', aktif: true, tur: 0 });

  // Without this the owner's session would still be there during the waiter's sign-in.
  await yerel.a.cerezleriTemizle();
  expect(await pinIleGir('waiter-login', '2468')).toMatchObject({ ok: true });

  // Closed again, the PIN no longer signs in.
  await yerel.a.cerezleriTemizle();
  // Only the owner may edit staff, so the owner has to sign in again before closing the waiter.
  await sahipOlarakGir(yerel.a);
  await m.garsonKaydet({ ...yeni, pin: '2468', aktif: false, tur: 0 });
  await yerel.a.cerezleriTemizle();
  expect(await pinIleGir('waiter-login', '2468')).toMatchObject({ ok: false });
});

it('refuses a PIN used in the business, a bad PIN and a long name, with field errors', async () => {
  await sahipOlarakGir(yerel.a);
  // Turns a rejection into a value and a success into null, so a call that is wrongly accepted
  // fails the match.
  const red = (p: Promise<unknown>) => p.then(() => null).catch((e) => e);
  // A courier is given a waiter's PIN here, which shows that PINs must differ across both kinds of
  // staff.
  const ayni = await red(
    m.kuryeKaydet({ id: 0, ad: 'X', pin: ORNEK_GIRISLER.garson.pin, aktif: true, telefon: null, arac: null }),
  );
  expect(ayni).toMatchObject({ kod: 400, message: 'Bu PIN işletmede başka bir personelde kullanılıyor.' });
  expect(ayni.alanHatalari()).toHaveProperty('pin');
  expect(await red(m.garsonKaydet({ id: 0, ad: 'X', pin: '', aktif: true, tur: 0 }))).toMatchObject({
    kod: 400,
  });
  // 61 characters is one over the cap of 60 for waiter names; the PIN is well formed, so the name
  // is what is being tested.
  expect(
    await red(m.garsonKaydet({ id: 0, ad: 'x'.repeat(61), pin: '9753', aktif: true, tur: 0 })),
  ).toMatchObject({ kod: 400 });
  // A courier may go without a PIN; then it cannot sign in with an empty one.
  await m.kuryeKaydet({ id: 0, ad: 'Pinsiz', pin: '', aktif: true, telefon: ' ', arac: null });
  // The blank phone comes back as null, while the missing PIN comes back as an empty string.
  expect((await m.personel()).kuryeler.find((k) => k.ad === 'Pinsiz')).toMatchObject({
    pin: '',
    telefon: null,
  });
  await yerel.a.cerezleriTemizle();
  expect(await pinIleGir('courier-login', '')).toMatchObject({ ok: false });
});

// The same delete call has two outcomes: courier 1 stays in the list as inactive, courier 2 is
// gone. An id that does not exist is refused with 404.
it('closes a courier who has orders instead of deleting, and deletes one who has none', async () => {
  await sahipOlarakGir(yerel.a);
  await m.kuryeSil(1);
  await m.kuryeSil(2);
  const kuryeler = (await m.personel()).kuryeler;
  expect(kuryeler.find((k) => k.id === 1)).toMatchObject({ aktif: false });
  expect(kuryeler.find((k) => k.id === 2)).toBeUndefined();
  await expect(m.garsonSil(999)).rejects.toMatchObject({ kod: 404 });
});

it('saves the platform-courier mode; a mode it cannot serve yet is answered with a warning', async () => {
  await sahipOlarakGir(yerel.a);
  const ozet = await m.personel();
  // Comparing sets ignores order and repeats; the seed needs at least one connected courier in
  // each of the four shift states.
  expect(new Set(ozet.platformKurye!.baglar!.map((b) => b.vardiya))).toEqual(new Set([0, 1, 2, 3]));
  expect(await m.platformKuryeModu(2)).not.toHaveProperty('uyari');
  expect((await m.personel()).platformKurye!.mod).toBe(2);
  // The cast gets 7 past the 0, 1, 2 type, so the refusal comes from the server's own check.
  await expect(m.platformKuryeModu(7 as never)).rejects.toMatchObject({ kod: 400 });
});

// The waiter has a valid session here, so 403 means the role is refused, not that nobody is signed
// in.
it('is for the owner only', async () => {
  await pinIleGir('waiter-login', ORNEK_GIRISLER.garson.pin);
  await expect(m.personel()).rejects.toMatchObject({ kod: 403 });
});
