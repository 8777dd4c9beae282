import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(90000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

const test = (yol: string, yontem = 'POST', govde?: unknown) =>
  fetch(siteAdresi() + yol, {
    method: yontem,
    headers: govde === undefined ? {} : { 'content-type': 'application/json' },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });

// The web build prints through a window of its own; this one keeps what it was handed and takes a
// second to "load", as a real print window does, so the last progress line can be seen.
const YAKALA = () => {
  const w = window as unknown as { open: unknown; __yazdirilan: string[] };
  w.__yazdirilan = [];
  w.open = () => {
    let html = '';
    return {
      document: {
        readyState: 'loading',
        open() {},
        write: (h: string) => (html += h),
        close: () => w.__yazdirilan.push(html),
      },
      addEventListener: (_olay: string, f: () => void) => setTimeout(f, 1000),
      focus() {},
      print() {},
      close() {},
    };
  };
};

/**
 * Every pixel that is not near white counts as ink, as a phone camera's exposure settles on a white
 * card: the light #AABBCC ink the owner chose is then read as a scanner would read it.
 */
function seviyele(veri: Buffer): Uint8ClampedArray {
  const cikti = new Uint8ClampedArray(veri.length);
  for (let i = 0; i < veri.length; i += 4) {
    cikti[i] = cikti[i + 1] = cikti[i + 2] = (veri[i] + veri[i + 1] + veri[i + 2]) / 3 < 235 ? 0 : 255;
    cikti[i + 3] = 255;
  }
  return cikti;
}

async function sahipGirer(): Promise<{ sayfa: Page; hatalar: string[] }> {
  const acilan = await sayfaAc(tarayici);
  await acilan.sayfa.addInitScript(YAKALA);
  await acilan.sayfa.goto(siteAdresi() + '/');
  const alan = (etiket: string) => acilan.sayfa.getByRole('textbox', { name: etiket, exact: true });
  await alan('E-posta').fill(ORNEK_GIRISLER.sahip.email);
  await alan('Şifre').fill(ORNEK_GIRISLER.sahip.parola);
  await acilan.sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await acilan.sayfa.getByRole('tab', { name: 'Daha fazla' }).waitFor();
  return acilan;
}

it('the owner saves a colour and prints all 14 table cards, the last one scanning back to table 14', async () => {
  await test('/__test/sifirla', 'POST', {});
  const { sayfa, hatalar } = await sahipGirer();
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('button', { name: 'Karekod & Afiş' }).click();
  await sayfa.waitForURL('**/s/karekod');

  const renk = sayfa.getByRole('textbox', { name: 'Kodun rengi', exact: true });
  await renk.fill('#abc');
  await sayfa.getByRole('button', { name: 'Kaydet ve kartları yenile' }).click();
  await sayfa.getByText('Karekod ayarları kaydedildi.').waitFor();
  // The field shows the stored colour once the record has reloaded, which can land after the toast.
  await renk.evaluate(
    (alan: HTMLInputElement) =>
      new Promise<void>((bitti) => {
        const bak = () => (alan.value === '#AABBCC' ? bitti() : setTimeout(bak, 50));
        bak();
      }),
  );
  await expect(renk.inputValue()).resolves.toBe('#AABBCC');
  await sayfa.getByRole('img', { name: 'Masa 1 karekodu' }).waitFor();
  await sayfa.screenshot({ path: 'test-results/karekod-ekrani.png', fullPage: true });

  // Slow matrix answers, so the progress shows; the site counts how many run at once.
  await test('/__test/ariza', 'POST', {
    tur: 'geciktir',
    yol: '/api/app/karekod/matris',
    sureMs: 250,
    adet: 100,
  });
  await test('/__test/es-zamanli', 'DELETE');
  await sayfa.getByRole('button', { name: 'Tüm 14 kartı yazdır (A4, sayfada 6)' }).click();
  await sayfa.getByText(/^\d+\/14 kart hazırlanıyor…$/).waitFor();
  await sayfa.getByText('Sayfa hazırlanıyor…').waitFor();
  await sayfa.waitForFunction(
    () => (window as unknown as { __yazdirilan: string[] }).__yazdirilan.length === 1,
  );
  await test('/__test/ariza', 'DELETE');
  const enCok = (await (await test('/__test/es-zamanli?yol=/api/app/karekod/matris', 'GET')).json()) as {
    enCok: number;
  };
  expect(enCok.enCok).toBe(5);

  const html = await sayfa.evaluate(() => (window as unknown as { __yazdirilan: string[] }).__yazdirilan[0]);
  const baglam = await tarayici.newContext({ viewport: { width: 794, height: 1123 }, deviceScaleFactor: 3 });
  const a4 = await baglam.newPage();
  await a4.setContent(html);
  expect(await a4.locator('.sayfa').count()).toBe(3);
  const son = a4.locator('.kart svg').last();
  await son.scrollIntoViewIfNeeded();
  const resim = PNG.sync.read(await son.screenshot({ path: 'test-results/a4-kart-14.png' }));
  expect(jsQR(seviyele(resim.data), resim.width, resim.height)?.data).toBe(
    `${siteAdresi()}/menu/${ORNEK_GIRISLER.isletmeKodu}?masa=14`,
  );
  expect(html).toContain('fill="#AABBCC"');
  await baglam.close();
  expect(hatalar).toEqual([]);
});
