/*
 * Measures the owner's screens for text that runs out of its box and for labels cut short. The
 * setup resets the site, signs in over HTTP and writes a waiter, a courier and a product with very
 * long names through the API. Each test then opens a page of its own at a fixed window size, waits
 * for the content it is about and expects both measurements to come back empty.
 */
import type { Browser, Page } from 'playwright-core';

import { CEREZ_ADLARI } from '../site/oturum';
import { cerezDegeri } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';
import { dugme, sahipGir, sifirla } from './oturum';
import { siteAdresi, tarayiciAc } from './tarayici';
import { kesikEtiketler, tasanMetinler } from './yerlesim';

// Names of one long word as users type them: they break inside their card on a 360-point phone, and on
// the tablet no button of the kitchen board has its label cut.
jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
const UZUN_AD = 'Muhammedmustafaabdurrahmanoğlugillerdenbirisi';
const UZUN_URUN = 'Süperekstradublepeynirlisucukluyumurtalıkahvaltıtabağı';

let tarayici: Browser;
// The reset comes first, since it would otherwise wipe the records written below.
beforeAll(async () => {
  await sifirla();
  tarayici = await tarayiciAc();
  const giris = await fetch(siteAdresi() + '/api/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: g.sahip.email, Password: g.sahip.parola }),
  });
  const ad = CEREZ_ADLARI.sahip;
  const cerez = `${ad}=${cerezDegeri(giris.headers.get('set-cookie'), ad)}`;
  // A refused write throws here with its path and status; otherwise it would show up later as a
  // row that never appears.
  const yaz = async (yol: string, govde: unknown) => {
    const yanit = await fetch(siteAdresi() + yol, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: cerez },
      body: JSON.stringify(govde),
    });
    if (!yanit.ok) throw new Error(`${yol}: ${yanit.status}`);
  };
  // Waiter and courier share one name, so the loop over both lists can look for the same button.
  await yaz('/api/app/personel/garson', { id: 0, ad: UZUN_AD, pin: '7788', aktif: true, tur: 0 });
  await yaz('/api/app/personel/kurye', {
    id: 0,
    ad: UZUN_AD,
    pin: '7789',
    aktif: true,
    telefon: '05550000000',
    arac: 'Motosikletlerinenhızlısıvebüyüğü',
  });
  // The product needs the id of an existing category; the first one on the menu serves.
  const menu = (await (
    await fetch(siteAdresi() + '/api/app/menu', { headers: { cookie: cerez } })
  ).json()) as { kategoriler: { id: number }[] };
  await yaz('/api/app/urun', {
    id: 0,
    kategoriId: menu.kategoriler[0].id,
    ad: UZUN_URUN,
    aciklama: 'Açıklamasıçokuzunvehiçboşluğuolmayanbirmetinburadayazıyor',
    fiyat: 100,
    aktif: true,
  });
});
// The long names live on the site, not in the browser, so they are reset away at the end.
afterAll(async () => {
  await tarayici?.close();
  await sifirla();
});

/**
 * Opens a signed-in owner page in a new context, so window size and cookies are not shared between
 * tests. The caller closes the context.
 */
async function sahipSayfasi(genislik: number, yukseklik: number): Promise<Page> {
  const baglam = await tarayici.newContext({
    viewport: { width: genislik, height: yukseklik },
    locale: 'tr-TR',
  });
  const sayfa = await baglam.newPage();
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa);
  return sayfa;
}

it('a name of one long word breaks inside its card on the staff lists and the product card at 360 points', async () => {
  const sayfa = await sahipSayfasi(360, 800);
  for (const yol of ['/s/personel', '/s/kuryeler']) {
    await sayfa.goto(siteAdresi() + yol);
    // Measuring before the row is drawn would find no long text and pass for nothing.
    await dugme(sayfa, `${UZUN_AD} düzenle`).waitFor();
    expect(await tasanMetinler(sayfa)).toEqual([]);
    expect(await kesikEtiketler(sayfa)).toEqual([]);
  }
  await sayfa.goto(siteAdresi() + '/menu');
  // The search text is the beginning of `UZUN_URUN`, which brings its card into the list.
  await sayfa.getByLabel('Ürün ara').fill('Süperekstra');
  await dugme(sayfa, `${UZUN_URUN} düzenle`).first().waitFor();
  expect(await tasanMetinler(sayfa)).toEqual([]);
  // The tab bar's labels fit the narrow phone too.
  expect(await kesikEtiketler(sayfa)).toEqual([]);
  await sayfa.context().close();
});

it('the kitchen board on a 1280-point tablet cuts no button label', async () => {
  const sayfa = await sahipSayfasi(1280, 800);
  await sayfa.goto(siteAdresi() + '/mutfak');
  await dugme(sayfa, 'Onayla').first().waitFor();
  expect(await kesikEtiketler(sayfa)).toEqual([]);
  expect(await tasanMetinler(sayfa)).toEqual([]);
  await sayfa.context().close();
});
