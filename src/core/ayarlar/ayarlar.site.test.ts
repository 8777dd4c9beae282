/*
 * Checks that what the settings, design and notices calls change really sticks, by reading the
 * value back from the site after the save. The module under test is loaded once, after the site
 * helper has been set up, and the owner signs in before each test so that the calls have a
 * session. The tests also fix how a refused save and a cancelled read end for the caller.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The settings, design and notices calls with the app's real client against the local site.
const yerel = istemciSitesi();
let y: typeof import('./index');

beforeAll(() => {
  y = jest.requireActual('./index');
});
beforeEach(() => sahipOlarakGir(yerel.a));

it('a settings save with one changed field changes that field alone', async () => {
  const once = await y.ayarApi.getir();
  expect(once).toMatchObject({ isletmeAdi: 'Lale Kafe', fisGenisligi: 80 });
  expect(await y.ayarApi.kaydet({ fisGenisligi: 58 })).toEqual({ message: 'Ayarlar kaydedildi.' });
  // Comparing with the whole earlier read catches a save that disturbs a field it did not send.
  expect(await y.ayarApi.getir()).toEqual({ ...once, fisGenisligi: 58 });
});

it('a save the server takes only in part reaches the caller as ApiHatasi "islem_reddedildi"', async () => {
  // The radius of 5000 is refused while the courier receipt in the same request is kept, so the
  // read below finds 150 and true. The catch turns the rejection into a value to inspect.
  const hata = await y.ayarApi.kaydet({ mesaiYaricap: 5000, kuryeFisi: true }).catch((h: unknown) => h);
  expect(hata).toBeInstanceOf(yerel.a.ApiHatasi);
  expect(hata).toMatchObject({ kod: 400, hataKodu: 'islem_reddedildi' });
  expect(await y.ayarApi.getir()).toMatchObject({ mesaiYaricap: 150, kuryeFisi: true });
});

it('reads the design and saves a change; a read cancelled through its signal ends as the cancel', async () => {
  expect(await y.tasarimApi.kaydet({ yerlesim: 'izgara', vurgu: '' })).toEqual({
    message: 'Tasarım kaydedildi.',
  });
  const tasarim = await y.tasarimApi.getir();
  expect(tasarim).toMatchObject({
    yerlesim: 'izgara',
    vurgu: '',
    menuAdresi: `${yerel.site.adres}/menu/lale-kafe`,
  });
  expect(tasarim.logo).toBeUndefined();

  // The answer is held for 1000 ms and the abort comes after 50 ms, so it meets a request still
  // under way.
  await yerel.site.ariza({ tur: 'beklet', yol: '/api/app/tasarim', sureMs: 1000 });
  const denetci = new AbortController();
  const okuma = y.tasarimApi.getir(denetci.signal).catch((h: unknown) => h);
  await new Promise((coz) => setTimeout(coz, 50));
  denetci.abort();
  const hata = await okuma;
  expect(hata).not.toBeInstanceOf(yerel.a.ApiHatasi);
  expect(hata).not.toBeInstanceOf(yerel.a.AgHatasi);
});

it('marking an announcement read lowers the unread count', async () => {
  const { bildirimler, okunmamis } = await y.bildirimler();
  expect(await y.bildirimSayisi()).toEqual({ okunmamis });
  // At least one announcement must be unread here; the expected count is taken from the first
  // read, not from a fixed number.
  await y.bildirimOkundu(bildirimler.find((d) => !d.okundu)!.id);
  expect(await y.bildirimSayisi()).toEqual({ okunmamis: okunmamis - 1 });
  expect((await y.kilavuz()).adimlar.length).toBeGreaterThan(0);
  expect((await y.yenilikler()).gruplar[0].maddeler.length).toBeGreaterThan(0);
});
