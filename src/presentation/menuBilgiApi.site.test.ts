/*
 * Sends the menu info calls through the app's own client to a local test site and checks what was
 * stored. The tests mostly read a list, save a changed version and read again, so a correct reply
 * alone is not enough to pass. The owner signs in before each test, and refused calls are turned
 * into values so that the status and the field keys can be compared.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The follow-us links and info pages with the app's real client against the local site.
const yerel = istemciSitesi();
let m: typeof import('./menuBilgiApi');

beforeAll(() => {
  // Loaded once istemciSitesi() has run; requireActual gives the real module even where a mock is
  // registered.
  m = jest.requireActual('./menuBilgiApi');
});
beforeEach(() => sahipOlarakGir(yerel.a));

/**
 * Gives null when the call succeeds, so a refusal that fails to come breaks the assertion after it
 * instead of passing unnoticed.
 */
const hatasi = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e as { kod: number; alanHatalari: () => Record<string, string> },
  );

it('saves the rows as one array: addresses tidied, emptied ones removed, order and labels kept', async () => {
  const { satirlar } = await m.sosyalApi.liste();
  expect(satirlar.find((s) => s.platform === 'instagram')).toMatchObject({
    adres: 'https://instagram.com/lalekafe',
  });
  // A local phone number and a host without a scheme test the tidying. The null for the remaining
  // platforms empties the Instagram row seen above.
  const govde = satirlar.map((s) => ({
    platform: s.platform,
    adres: s.platform === 'whatsapp' ? '0532 123 45 67' : s.platform === 'web' ? 'lalekafe.com.tr' : null,
    etiket: s.platform === 'whatsapp' ? 'Rezervasyon' : null,
    sira: s.sira,
    aktif: s.platform !== 'web',
  }));
  expect(await m.sosyalApi.kaydet(govde)).toEqual({ message: 'Bağlantılar kaydedildi.' });
  const sonra = await m.sosyalApi.liste();
  expect(sonra.satirlar.filter((s) => s.adres).map((s) => [s.platform, s.adres, s.etiket, s.aktif])).toEqual([
    ['whatsapp', 'https://wa.me/905321234567', 'Rezervasyon', true],
    ['web', 'https://lalekafe.com.tr', null, false],
  ]);
  // The count takes in the web link although it was saved as switched off.
  expect(await yerel.a.api.al('/api/app/tasarim')).toMatchObject({ sosyalSayisi: 2 });
});

it('refuses an unusable address with a field error keyed by the platform and keeps the old rows', async () => {
  const { satirlar } = await m.sosyalApi.liste();
  const govde = satirlar.map((s) => ({
    platform: s.platform,
    adres: s.platform === 'whatsapp' ? '12' : s.platform === 'web' ? 'javascript:alert(1)' : s.adres,
    etiket: s.etiket,
    sira: s.sira,
    aktif: s.aktif,
  }));
  const hata = await hatasi(m.sosyalApi.kaydet(govde));
  expect(hata?.kod).toBe(400);
  expect(Object.keys(hata!.alanHatalari()).sort()).toEqual(['web', 'whatsapp']);
  // This null needs rows that do not carry over the WhatsApp address saved by the previous test.
  expect((await m.sosyalApi.liste()).satirlar.find((s) => s.platform === 'whatsapp')?.adres).toBeNull();
});

it('creates, edits, switches and deletes a card; refusals carry the form keys', async () => {
  const bos = await m.bilgiApi.liste();
  expect(bos).toMatchObject({ kartlar: [], wifiAdi: null, yeniSira: 10 });
  const kart = {
    id: 0,
    baslik: ' Otopark ',
    ikon: 'key',
    icerik: 'Arka sokakta.\nÜcretsiz.',
    sira: 10,
    aktif: true,
  };
  await m.bilgiApi.kartKaydet(kart);
  const [k] = (await m.bilgiApi.liste()).kartlar;
  expect(k).toMatchObject({ baslik: 'Otopark', icerik: 'Arka sokakta.\nÜcretsiz.', aktif: true });
  // The suggested order is 10 on an empty list and 20 once a card stands at 10.
  expect((await m.bilgiApi.liste()).yeniSira).toBe(20);

  // Title, icon and order are wrong together while the text stays valid. The errors come back
  // under the server's field names, not under the names sent.
  const hata = await hatasi(
    m.bilgiApi.kartKaydet({ ...kart, id: k!.id, baslik: 'O', ikon: 'roket', sira: 1000 }),
  );
  expect(Object.keys(hata!.alanHatalari()).sort()).toEqual(['DisplayOrder', 'Icon', 'Title']);

  await m.bilgiApi.acKapat(k!.id);
  expect((await m.bilgiApi.liste()).kartlar[0]!.aktif).toBe(false);
  await m.bilgiApi.sil(k!.id);
  expect((await m.bilgiApi.liste()).kartlar).toEqual([]);
  // A second delete of the same id is a 404, not a silent success.
  expect((await hatasi(m.bilgiApi.sil(k!.id)))?.kod).toBe(404);
});

it('stores the guest network, refuses a short password under its key and clears with two nulls', async () => {
  // The password travels as "sifre", but its error is keyed "wifiPassword".
  expect(Object.keys((await hatasi(m.bilgiApi.wifiKaydet('Lale_Misafir', 'kisa')))!.alanHatalari())).toEqual([
    'wifiPassword',
  ]);
  await m.bilgiApi.wifiKaydet('Lale_Misafir', 'misafir2027');
  expect(await m.bilgiApi.liste()).toMatchObject({ wifiAdi: 'Lale_Misafir', wifiSifre: 'misafir2027' });
  await m.bilgiApi.wifiKaydet(null, null);
  expect(await m.bilgiApi.liste()).toMatchObject({ wifiAdi: null, wifiSifre: null });
});
