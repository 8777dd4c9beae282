/*
 * Walks the management screens behind the "Daha fazla" tab in a browser against the local site. A
 * test signs in through the form, opens one screen by its row, acts on it and ends by checking the
 * errors collected for that page. Server state is steered from outside the page through the
 * /__test paths, which reset the data, verify an account or plant a failure. Since that state is
 * shared by the tests, it is reset before each one and after the last.
 */
import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { ORNEK_GIRISLER } from '../site/tohum';
import { erisilen, sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
/**
 * fetch resolves on an HTTP error status too, so awaiting this proves that the site answered, not
 * that it accepted the call. Without a body argument it sends an empty JSON object.
 */
const sitePost = (yol: string, govde: unknown = {}) =>
  fetch(siteAdresi() + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sitePost('/__test/sifirla'));
afterAll(async () => {
  await sitePost('/__test/sifirla');
  // The optional call covers a launch that failed in beforeAll: the hook still runs then, with no
  // browser to close.
  await tarayici?.close();
});

const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });

async function girisYap(email: string, parola: string): Promise<{ sayfa: Page; hatalar: string[] }> {
  const a = await sayfaAc(tarayici);
  await a.sayfa.goto(siteAdresi() + '/');
  await a.sayfa.getByLabel('E-posta').fill(email);
  await a.sayfa.getByLabel('Şifre', { exact: true }).fill(parola);
  await dugme(a.sayfa, 'Giriş yap').click();
  // The tab appears only once the sign-in has gone through, so callers can navigate straight away.
  await a.sayfa.getByRole('tab', { name: 'Daha fazla' }).waitFor();
  return a;
}
const sahipOlarak = () => girisYap(g.sahip.email, g.sahip.parola);

/**
 * A string name matches any button whose accessible name contains it, and a row may carry more
 * text than its title. first() settles the choice when several match, as a click on several
 * matches would throw.
 */
async function dahaFazladan(sayfa: Page, satir: string, yol: string) {
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await erisilen(sayfa, sayfa.getByRole('button', { name: satir }))
    .first()
    .click();
  await sayfa.waitForURL(`**/s/${yol}`);
}

it('Genel: switching the console off asks first and the switch stays off after the reload', async () => {
  const { sayfa, hatalar } = await sahipOlarak();
  await dahaFazladan(sayfa, 'Genel', 'ayarlar');
  const konsol = sayfa.getByRole('switch', { name: 'Canlı masa ve POS radarı (konsol)' });
  await konsol.waitFor();
  // Checks the starting state: if the switch were off already, the click would turn it on and the
  // rest would prove nothing.
  expect(await konsol.locator('input').isChecked()).toBe(true);
  await konsol.click();
  await sayfa.getByText('Konsolu kapat').waitFor();
  // The anchored pattern takes only a button whose whole text is "Kapat", leaving out longer
  // labels such as "Konsolu kapat".
  await sayfa
    .getByRole('button')
    .filter({ hasText: /^Kapat$/ })
    .click();
  await sayfa.getByText('Ayarlar kaydedildi.').waitFor();
  await sayfa.reload();
  await konsol.waitFor();
  await bekleVe(async () => konsol.locator('input').isChecked(), false);
  expect(hatalar).toEqual([]);
});

it('TV: a live message published for one hour shows as on air with its text', async () => {
  const { sayfa, hatalar } = await sahipOlarak();
  await dahaFazladan(sayfa, 'TV & müşteri ekranı', 'tv');
  await sayfa.getByLabel('Ekranda yazacak metin').fill('Bugün tatlı ikramımız var!');
  await sayfa.getByRole('tab', { name: '1 saat' }).click();
  await dugme(sayfa, 'Hemen yayınla').click();
  await sayfa.getByText('Şu an yayında').waitFor();
  await sayfa.getByText('Bugün tatlı ikramımız var!', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/tv.png', fullPage: true }).catch(() => undefined);
  expect(hatalar).toEqual([]);
});

it('Telegram asistan: a pending account turns verified by the timed reload alone', async () => {
  const { sayfa, hatalar } = await sahipOlarak();
  await dahaFazladan(sayfa, 'Telegram asistan', 'whatsapp');
  const bekliyor = sayfa.getByText('Doğrulama bekliyor');
  await bekliyor.waitFor();
  // The account's owner taps Start in the bot; nothing is tapped in the app.
  await sitePost('/__test/asistan-dogrula', { id: 2 });
  // The page is left alone here, so only its own timer can fetch the change; 20 seconds must cover
  // at least one round of it.
  await bekliyor.waitFor({ state: 'detached', timeout: 20000 });
  // A vanished "pending" label could also mean a vanished row; two verified labels rule that out.
  expect(await sayfa.getByText('Doğrulandı').count()).toBe(2);
  expect(hatalar).toEqual([]);
});

it('Memnuniyet anketi shows the average with one decimal, a half rounded up', async () => {
  const { sayfa, hatalar } = await sahipOlarak();
  await dahaFazladan(sayfa, 'Memnuniyet anketi', 'anket');
  await sayfa.getByText('4,3').first().waitFor();
  await sayfa.screenshot({ path: 'test-results/anket.png', fullPage: true }).catch(() => undefined);
  expect(hatalar).toEqual([]);
});

it('a branch manager opening Yetkililer sees only the notice that it is for the boss', async () => {
  const { sayfa, hatalar } = await girisYap('sube@kelvora.test', 'Kelvora123');
  await dahaFazladan(sayfa, 'Yetkililer', 'yetkililer');
  await sayfa.getByText('Bu ekran patron hesabına açıktır').waitFor();
  expect(await sayfa.getByRole('button', { name: /yetkili ekle/i }).count()).toBe(0);
  // The refusal itself is the browser's one console line about the 403.
  expect(hatalar.filter((h) => !h.includes('status of 403'))).toEqual([]);
});

/** Waits until `oku` gives `beklenen` (the screen's reload lands a moment after the page's). */
async function bekleVe<T>(oku: () => Promise<T>, beklenen: T) {
  // Reads at once, then about every 100 ms for up to 10 seconds. Running out of time does not
  // throw by itself: the last expect does, and so reports the value that was read. The comparison
  // is by identity, so beklenen has to be a primitive; an equal but separate object would wait out
  // the time and fail.
  const son = Date.now() + 10000;
  let deger = await oku();
  while (deger !== beklenen && Date.now() < son) {
    await new Promise((c) => setTimeout(c, 100));
    deger = await oku();
  }
  expect(deger).toBe(beklenen);
}

it('Bildirimler: marking all stops at the refused second call, and the Daha fazla count is one lower', async () => {
  const { sayfa, hatalar } = await sahipOlarak();
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByText('2 yeni', { exact: true }).waitFor();
  await erisilen(sayfa, sayfa.getByRole('button', { name: 'Bildirimler' }))
    .first()
    .click();
  await sayfa.waitForURL('**/s/bildirimler');
  await sayfa.getByText('2 okunmamış duyuru').waitFor();
  // Planted after the list shows two unread, it lets one marking call through and refuses the
  // next. One announcement is therefore marked, and 2 - 1 = 1 is expected both on this screen and
  // in the "1 yeni" count after going back.
  await sitePost('/__test/ariza', {
    tur: '5xx',
    yol: '/api/app/bildirim/okundu',
    gecir: 1,
    mesaj: 'Şu an işaretlenemedi.',
  });
  await dugme(sayfa, 'Tümünü okundu işaretle').click();
  await sayfa.getByText('Şu an işaretlenemedi.').waitFor();
  await sayfa.getByText('1 okunmamış duyuru').waitFor();
  await dugme(sayfa, 'Geri').click();
  await sayfa.getByText('1 yeni', { exact: true }).waitFor();
  expect(hatalar.filter((h) => !h.includes('status of 503'))).toEqual([]);
});

it('İstatistikler opens on "Bu ay" with the revenue tile', async () => {
  const { sayfa, hatalar } = await sahipOlarak();
  await dahaFazladan(sayfa, 'İstatistikler', 'istatistik');
  // Nothing is tapped before this, so a selected tab here is the screen's own default.
  await sayfa.getByRole('tab', { name: 'Bu ay', selected: true }).waitFor();
  await sayfa.getByText('TOPLAM CİRO').first().waitFor();
  await sayfa.screenshot({ path: 'test-results/istatistik.png', fullPage: true }).catch(() => undefined);
  expect(hatalar).toEqual([]);
});

it('Telefon & tablet: the install code reads back as the install address', async () => {
  const { sayfa, hatalar } = await sahipOlarak();
  await dahaFazladan(sayfa, 'Telefon & tablet', 'uygulamalar');
  const kod = sayfa.getByRole('img', { name: 'Uygulama kurulum karekodu' });
  await kod.waitFor();
  await kod.scrollIntoViewIfNeeded();
  const resim = PNG.sync.read(await kod.screenshot());
  // The decoded PNG holds four bytes per pixel, the layout jsQR expects along with the width and
  // height. jsQR gives null when it finds no code; the optional access turns that into undefined,
  // so the test fails on the comparison instead of on a property read.
  expect(jsQR(new Uint8ClampedArray(resim.data), resim.width, resim.height)?.data).toBe(
    `${siteAdresi()}/app`,
  );
  expect(hatalar).toEqual([]);
});
