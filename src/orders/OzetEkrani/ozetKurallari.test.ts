/*
 * Pins the summary's pure rules without rendering anything: which set-up steps are open, which
 * quick actions are offered, and when a change in the feed reloads the summary.
 */
import { beslemeYenilesinMi, hizliIslemler, kurulumAdimlari } from './ozetKurallari';

/**
 * Must match the step texts in ozetKurallari.ts letter for letter.
 */
const MENU = 'Menüyü kurun: kategori ve ürün ekleyin';
const MASA = 'Masa sayısını girin, karekodları yazdırın';

describe('kurulumAdimlari', () => {
  // Either an unfinished training or an empty menu opens the card. With 4 products and 0 tables
  // the table step is still open, yet it shows only if egitimTamamlandi is exactly false;
  // undefined hides it.
  it.each([
    ['nothing set up', { urunSayisi: 0, masaSayisi: 0, egitimTamamlandi: false }, [MENU, MASA]],
    ['products, training open, no tables', { urunSayisi: 4, masaSayisi: 0, egitimTamamlandi: false }, [MASA]],
    ['products, training done, no tables', { urunSayisi: 4, masaSayisi: 0, egitimTamamlandi: true }, []],
    ['products, training unknown, no tables', { urunSayisi: 4, masaSayisi: 0, egitimTamamlandi: undefined }, []],
    ['no products, tables never reported', { urunSayisi: 0, masaSayisi: undefined, egitimTamamlandi: true }, [MENU]],
    ['all done, training open', { urunSayisi: 4, masaSayisi: 12, egitimTamamlandi: false }, []],
  ])('%s', (_ad, o, beklenen) => {
    expect(kurulumAdimlari(o).map((a) => a.metin)).toEqual(beklenen);
  });

  it('leads each step to its screen', () => {
    expect(kurulumAdimlari({ urunSayisi: 0, masaSayisi: 0, egitimTamamlandi: false }).map((a) => a.ekran)).toEqual([
      'sekme:menu',
      'karekod',
    ]);
  });
});

it('offers the live POS tile only while the live console is on', () => {
  const kanallar = { konsol: true, masa: true, eve: true, gelAl: false, siparisAliyor: true };
  // Order counts here. sekme:menu comes twice because the categories tile and the new product tile
  // lead to the same screen.
  expect(hizliIslemler({ kanallar }).map((h) => h.ekran)).toEqual([
    'masa',
    'personel',
    'ayarlar',
    'tasarim',
    'istatistik',
    'sekme:menu',
    'sekme:menu',
  ]);
  expect(hizliIslemler({ kanallar: { ...kanallar, konsol: false } }).map((h) => h.ad)).not.toContain(
    'Canlı POS & masa planı',
  );
});

// A null mark means nothing has been seen yet, so the first one is only recorded. From 0/3 to 0/4
// the pending count stays 0, but the extra order alone is enough to reload.
it.each([
  [null, '0/3', true, false],
  ['0/3', '0/3', true, false],
  ['0/3', '1/4', true, true],
  ['0/3', '0/4', true, true],
  ['0/3', '1/4', false, false],
])('feed mark %p → %p, focused %p: reload %p', (son, yeni, odakta, beklenen) => {
  expect(beslemeYenilesinMi(son, yeni, odakta)).toBe(beklenen);
});
