import type { Browser } from 'playwright-core';

import { ORNEK_GIRISLER as g } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla } from './oturum';

jest.setTimeout(120000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

it('the own courier sends an order on its way, delivers both, then goes on a break and signs out', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
  await sayfa.getByText('Kurye', { exact: true }).click();
  await sayfa.getByText('İşletme kuryesi', { exact: true }).click();
  await sayfa.getByRole('textbox', { name: 'İşletme kodu', exact: true }).fill(g.isletmeKodu);
  await sayfa.getByRole('textbox', { name: 'PIN', exact: true }).fill(g.kurye.pin);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.getByRole('heading', { name: 'Siparişlerim' }).waitFor();
  await sayfa.getByText('Ali Kurye · Lale Kafe').waitFor();
  // One order is on the way: the status card follows it and offers no chips.
  await sayfa.getByText('Yolda siparişiniz varken durum siparişe göre kendiliğinden değişir.').waitFor();
  expect(await sayfa.getByRole('tab', { name: 'Molada' }).count()).toBe(0);

  // The order being prepared goes on the way.
  await sayfa.getByRole('button', { name: 'Yola çıktım' }).click();
  await sayfa.getByText('LK-1039 yolda.').waitFor();
  await sayfa.getByRole('button', { name: 'Yola çıktım' }).waitFor({ state: 'detached' });

  // The cash order's confirmation names the amount to collect; the card payment's does not.
  await sayfa.getByRole('button', { name: 'Teslim ettim' }).nth(1).click();
  await sayfa
    .getByText(/^LK-1039 siparişi teslim edildi olarak kapatılacak\. Kapıda ₺[\d.,]+ nakit/)
    .waitFor();
  await sayfa.getByRole('button', { name: 'Teslim ettim' }).last().click();
  await sayfa.getByText('LK-1039 teslim edildi.').waitFor();
  await sayfa.getByText('LK-1039', { exact: true }).waitFor({ state: 'detached' });

  // A quick double tap: the second tap lands where the first did, on the backdrop of the sheet the first
  // one opened, and the sheet stays. The second tap goes in as soon as the sheet is in the page (a
  // mutation observer, not a wait), so a loaded machine cannot push it past the backdrop's guard.
  const teslim = sayfa.getByRole('button', { name: 'Teslim ettim' }).first();
  await teslim.scrollIntoViewIfNeeded();
  const k = (await teslim.boundingBox())!;
  const soruMetni = 'YK-65259 siparişi teslim edildi olarak kapatılacak.';
  const ikinciDokunus = await sayfa.evaluate(
    ({ x, y, metin }) =>
      new Promise<{ arkaPlan: boolean; korumali: boolean }>((coz) => {
        const dokun = () => (document.elementFromPoint(x, y) as HTMLElement).click();
        const gozcu = new MutationObserver(() => {
          if (!document.body.textContent?.includes(metin)) return;
          gozcu.disconnect();
          // The backdrop covers the whole window; while its guard is on it takes no pointer, so the tap
          // lands on what is below it, as a real one would.
          const arka = [...document.querySelectorAll('[aria-label="Kapat"]')].find((e) => {
            const r = e.getBoundingClientRect();
            return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
          });
          coz({ arkaPlan: !!arka, korumali: arka?.getAttribute('aria-disabled') === 'true' });
          dokun();
        });
        gozcu.observe(document.body, { childList: true, subtree: true, characterData: true });
        dokun();
      }),
    { x: k.x + k.width / 2, y: k.y + k.height / 2, metin: soruMetni },
  );
  expect(ikinciDokunus).toEqual({ arkaPlan: true, korumali: true });
  const soru = sayfa.getByText(soruMetni, { exact: true });
  await soru.waitFor();
  expect(await soru.isVisible()).toBe(true);
  await sayfa.getByRole('button', { name: 'Teslim ettim' }).last().click();
  await sayfa.getByText('Size atanmış sipariş yok').waitFor();

  // Nothing on the way any more: the courier may take a break.
  await sayfa.getByRole('tab', { name: 'Molada' }).click();
  await sayfa.getByText('Molaya geçtiniz.').waitFor();
  await sayfa.getByText('Molada görünüyorsunuz; işletme size sipariş atamadan önce bunu görür.').waitFor();

  await sayfa.getByRole('button', { name: 'Çıkış yap' }).click();
  await sayfa.getByRole('button', { name: 'Çıkış yap' }).last().click();
  await sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
  expect(hatalar).toEqual([]);
});

it('shares the phone’s position while the screen is open, and the site holds it for the owner', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.context().grantPermissions(['geolocation'], { origin: siteAdresi() });
  await sayfa.context().setGeolocation({ latitude: 40.9912, longitude: 29.0301, accuracy: 12 });
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByText('Kurye', { exact: true }).click();
  await sayfa.getByText('İşletme kuryesi', { exact: true }).click();
  await sayfa.getByRole('textbox', { name: 'İşletme kodu', exact: true }).fill(g.isletmeKodu);
  await sayfa.getByRole('textbox', { name: 'PIN', exact: true }).fill(g.kurye.pin);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.getByRole('heading', { name: 'Siparişlerim' }).waitFor();

  await sayfa.getByRole('switch', { name: /Konum paylaşımı/ }).click();
  await sayfa
    .getByText(/^Paylaşılıyor · son gönderim \d\d:\d\d · yalnız bu ekran açıkken$/)
    .waitFor({ timeout: 15000 });

  const giris = await fetch(siteAdresi() + '/api/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: g.sahip.email, Password: g.sahip.parola }),
  });
  const cerez = giris.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
  const takip = (await (
    await fetch(siteAdresi() + '/api/delivery/kurye-takip', { headers: { cookie: cerez } })
  ).json()) as { kuryeler: { ad: string; lat: number | null; lon: number | null; konumTaze: boolean }[] };
  expect(takip.kuryeler.find((k) => k.ad === 'Ali Kurye')).toMatchObject({
    lat: 40.9912,
    lon: 29.0301,
    konumTaze: true,
  });
  expect(hatalar).toEqual([]);
});
