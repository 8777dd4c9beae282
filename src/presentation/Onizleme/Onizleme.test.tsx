/*
 * Renders the Onizleme screen with its requests answered from a table of fake replies and checks
 * what it shows, opens, copies and shares. Before each test the setup empties the in-memory
 * platform doubles and restores the default replies; a test then changes cevaplar or jeton, calls
 * ac to mount and settle the screen, and presses buttons through bas. Results are read from the
 * screen or from what the doubles recorded. Replies needed for the first load have to be changed
 * before ac, since mounting sends those requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { yenilemeDenetimi } from '@test/konak';
import { rotadaCiz } from '@test/rotaCizimi';
import { api, ApiHatasi, ekranAc, type TasarimKaydi } from '@/core';
import { metinPaylasimi } from '@/platform/metinPaylasimi';
import type { bellekMetinPaylasimi } from '@/platform/metinPaylasimi/bellek';
import { pano } from '@/platform/pano';
import type { bellekPano } from '@/platform/pano/bellek';
import { paylasim } from '@/platform/paylas';
import type { bellekPaylasim } from '@/platform/paylas/bellek';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';
import { yazdirici } from '@/platform/yazdir';
import type { bellekYazdirici } from '@/platform/yazdir/bellek';
import type { PosMenusu } from '@/tables';
import { tl } from '@/ui';

import { Onizleme } from './Onizleme';

// Swaps just ekranAc for a mock and keeps the module's other exports real, so the Menu tab test
// can check the requested target without navigating.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));

/**
 * The casts only tell TypeScript that these are the in-memory versions, whose extra fields the
 * tests read and set; nothing is converted at run time.
 */
const acilan = tarayici as ReturnType<typeof bellekTarayici>;
const panom = pano as ReturnType<typeof bellekPano>;
const paylas = paylasim as ReturnType<typeof bellekPaylasim>;
const metinler = metinPaylasimi as ReturnType<typeof bellekMetinPaylasimi>;
const yazici = yazdirici as ReturnType<typeof bellekYazdirici>;

const GENEL = 'https://menu.test/m/lale-kafe';
/**
 * Already has a query, unlike the public address, so a table parameter must be joined with "&"
 * here and with "?" there.
 */
const ONIZLEME = 'https://menu.test/m/lale-kafe?onizleme=abc';

/**
 * urunSayisi is 17 on purpose for the checks below: the menu holds 3 products, so the number on
 * screen reveals which reply it came from. The cast lets the record carry just some of the type's
 * fields.
 */
const TASARIM = {
  menuAdresi: GENEL,
  urunSayisi: 17,
  yerlesim: 'kesif',
  yerlesimler: [
    { deger: 'grid-cards', ad: 'Izgara kartlar', aciklama: '' },
    { deger: 'kesif', ad: 'Keşif', aciklama: 'Önce kategoriler.' },
  ],
  vurgu: '#abc',
  zemin: 'krem',
  karsilama: true,
  karsilamaTemasi: 'gece',
  temalar: [{ anahtar: 'klasik', ad: 'Klasik' }],
  arama: true,
  oneCikan: false,
  kalori: true,
  alerjen: false,
  sosyalSayisi: 2,
  bilgiSayisi: 3,
  kapak: '/medya/kapak.jpg',
} as unknown as TasarimKaydi;

/**
 * Portion ids derive from the product id: product 2 with prices 120 and 90 gets portions 20 (P0)
 * and 21 (P1).
 */
const urun = (id: number, ad: string, fiyat: number, porsiyonlar: number[] = []) => ({
  id,
  ad,
  fiyat,
  porsiyonlar: porsiyonlar.map((f, i) => ({ id: id * 10 + i, ad: `P${i}`, fiyat: f })),
  gruplar: [],
});
/**
 * Three categories, one of them empty, and three products in all. The expected counts of 2 and 3
 * rest on this.
 */
const MENU: PosMenusu = {
  kategoriler: [
    { id: 1, ad: 'Kahvaltı', urunler: [urun(1, 'Menemen', 180)] },
    { id: 2, ad: 'Boş kategori', urunler: [] },
    { id: 3, ad: 'Ana Yemekler', urunler: [urun(2, 'Izgara Köfte', 360, [120, 90]), urun(3, 'Köfte', 340)] },
  ],
};
const MATRIS = { n: 3, satirlar: ['101', '010', '101'], delik: null, adres: GENEL };

/**
 * A function is called anew for each request and may throw; any other value is returned as it is.
 */
type Cevap = unknown | (() => unknown);
let cevaplar: Record<string, Cevap>;
let jeton: jest.Mock;
beforeEach(() => {
  jest.clearAllMocks();
  // The doubles live as long as the module, so what one test opened would otherwise show up in the
  // next. Setting length to 0 empties the same array in place.
  acilan.acilanlar.length = 0;
  acilan.ariza.acma = false;
  panom.sifirla();
  paylas.sifirla();
  metinler.sifirla();
  yazici.sifirla();
  cevaplar = {
    '/api/app/tasarim': TASARIM,
    '/api/app/masa/menu': MENU,
    '/api/app/ozet': { masaSayisi: 12, kategoriSayisi: 6 },
    '/api/app/karekod/matris?tur=menu': MATRIS,
  };
  // Being async, this turns a throw from a reply function into a rejected promise, as a failed
  // request would be.
  jest.spyOn(api, 'al').mockImplementation(async (yol: string) => {
    const c = cevaplar[yol];
    // A path without a reply fails by name, so a new request of the screen needs an entry in
    // cevaplar.
    if (c === undefined) throw new Error(`beklenmeyen istek ${yol}`);
    return typeof c === 'function' ? (c as () => unknown)() : c;
  });
  // Kept as a mock of its own so that a test can change the preview reply or count the requests
  // while the path check in gonder stays in force.
  jeton = jest.fn(async () => ({ adres: ONIZLEME }));
  jest.spyOn(api, 'gonder').mockImplementation((yol: string) => {
    if (yol !== '/api/app/onizleme-jetonu') throw new Error(`beklenmeyen istek ${yol}`);
    return jeton();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a thrower rather than throwing, so the error arises when the request is made and not
 * while the test is being set up.
 */
const hata = (kod: number, mesaj: string) => () => {
  throw new ApiHatasi(kod, mesaj);
};
/**
 * Waits for the address heading, then the empty act lets promises that are already pending settle
 * and their state updates render. Without it a test could read the screen before the menu, summary
 * or code has arrived.
 */
async function ac() {
  await rotadaCiz(<Onizleme />);
  await screen.findByText('MENÜ ADRESİ');
  await act(async () => {});
}
/**
 * getByRole throws when no button, or more than one, has the name, so a press cannot silently
 * miss. The second act flushes the work the press started.
 */
const bas = async (ad: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name: ad }));
  await act(async () => {});
};
/**
 * The element's text includes its label, which is why the expectations read like "Kategori2".
 */
const deger = (etiket: string) => screen.getByTestId(`ozet-${etiket}`);

describe('the summary', () => {
  it('counts what is on sale and sums up the design', async () => {
    await ac();
    // 2, not 3 or 6: the empty category is left out, and the summary's kategoriSayisi is not used
    // while the menu is there.
    expect(deger('Kategori')).toHaveTextContent('Kategori2');
    expect(deger('Satıştaki ürün')).toHaveTextContent('Satıştaki ürün3');
    expect(screen.getByText('Keşif')).toBeOnTheScreen();
    expect(screen.getByText('Önce kategoriler.')).toBeOnTheScreen();
    // "gece" has no entry in temalar, and the expected text carries the key itself.
    expect(screen.getByText('Açık · gece')).toBeOnTheScreen();
    expect(screen.getByText('2 · 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vurgu rengi #abc')).toBeOnTheScreen();
    // The fixture's zemin is "krem", not a hex colour, and the label is expected to say the
    // default.
    expect(screen.getByLabelText('Zemin rengi varsayılan')).toBeOnTheScreen();
    expect(screen.getByText('Yüklenmemiş')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kapak görseli')).toBeOnTheScreen();
    expect(screen.queryByText('Menüde satışta ürün yok')).toBeNull();
    expect(screen.getByText('Başka bir telefonla okutarak gerçek deneyimi görün.')).toBeOnTheScreen();
  });

  it('opens one category at a time, with the lowest portion price', async () => {
    await ac();
    expect(screen.queryByText('Boş kategori')).toBeNull();
    await bas('Ana Yemekler, 2 ürün');
    // 90 is the second portion's price, below both the first portion's 120 and the product's own
    // 360, so neither the first portion nor the base price would pass.
    expect(screen.getByText(`${tl(90)}'den`)).toBeOnTheScreen();
    expect(screen.getByText(tl(340))).toBeOnTheScreen();
    await bas('Kahvaltı, 1 ürün');
    expect(screen.getByText('Menemen')).toBeOnTheScreen();
    // A string query matches the whole text, so this looks for the product named exactly "Köfte"
    // and is not met by "Izgara Köfte".
    expect(screen.queryByText('Köfte')).toBeNull();
    await bas('Kahvaltı, 1 ürün');
    expect(screen.queryByText('Menemen')).toBeNull();
    // Both categories with products offer to open again, so none is left open.
    expect(screen.getAllByText('Göster')).toHaveLength(2);
  });

  it('an all-empty menu warns and leads to the Menu tab, with no content list', async () => {
    cevaplar['/api/app/masa/menu'] = { kategoriler: [{ id: 1, ad: 'Boş', urunler: [] }] };
    await ac();
    expect(deger('Kategori')).toHaveTextContent('Kategori0');
    expect(deger('Satıştaki ürün')).toHaveTextContent('Satıştaki ürün0');
    expect(screen.getByText('Menüde satışta ürün yok')).toBeOnTheScreen();
    expect(screen.queryByText('Menü içeriği')).toBeNull();
    await fireEvent.press(screen.getByText('Menüye git'));
    expect(ekranAc).toHaveBeenCalledWith('sekme:menu');
  });

  // Columns after the name: summary reply, menu reply, whether the table button shows, category
  // count, product count. Categories come from the menu, then the summary, then a dash; products
  // come from the menu, then the design's 17. The table button stays when the summary merely lacks
  // a table count, but goes when the count is 0 or the summary failed.
  it.each<[string, Cevap, Cevap, boolean, string, string]>([
    ['no tables', { masaSayisi: 0, kategoriSayisi: 6 }, MENU, false, '2', '3'],
    ['a summary without a table count', { kategoriSayisi: 6 }, MENU, true, '2', '3'],
    ['a failed menu', { masaSayisi: 2, kategoriSayisi: 6 }, hata(500, 'x'), true, '6', '17'],
    ['failed menu and summary', hata(500, 'x'), hata(500, 'x'), false, '—', '17'],
  ])('%s', async (_ad, ozet, menu, masa, kategori, urunSayisi) => {
    cevaplar['/api/app/ozet'] = ozet;
    cevaplar['/api/app/masa/menu'] = menu;
    await ac();
    expect(screen.queryByRole('button', { name: 'Masa 1 gibi aç' }) !== null).toBe(masa);
    expect(deger('Kategori')).toHaveTextContent('Kategori' + kategori);
    expect(deger('Satıştaki ürün')).toHaveTextContent('Satıştaki ürün' + urunSayisi);
  });
});

describe('opening and sharing', () => {
  // Columns: button, case name, preview reply, address expected in the browser. A server error or
  // a reply without "adres" falls back to the public address, and table mode is kept in that
  // fallback.
  it.each<[string, string, () => unknown, string]>([
    ['Menüyü aç', 'the preview address', async () => ({ adres: ONIZLEME }), ONIZLEME],
    ['Masa 1 gibi aç', 'table mode after "&"', async () => ({ adres: ONIZLEME }), `${ONIZLEME}&table=1`],
    ['Masa 1 gibi aç', 'the public address after a 500', hata(500, 'x'), `${GENEL}?table=1`],
    ['Menüyü aç', 'the public address without "adres"', async () => ({}), GENEL],
  ])('%s opens %s', async (dugme, _ad, cevap, adres) => {
    jeton.mockImplementation(cevap);
    await ac();
    await bas(dugme);
    expect(acilan.acilanlar).toEqual([adres]);
    expect(screen.queryByText(/Tarayıcı açılamadı/)).toBeNull();
  });

  // Three addresses with schemes other than web ones, and one web address that differs from the
  // menu's in both host and scheme. In these cases there is no fallback to the public address:
  // nothing opens at all.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///x', 'http://baska.example/m?t=gizli'])(
    'a preview address %p is refused with a toast that does not carry it',
    async (adres) => {
      jeton.mockImplementation(async () => ({ adres }));
      await ac();
      await bas('Menüyü aç');
      expect(acilan.acilanlar).toEqual([]);
      // A toast (the live region at the foot), not the box of the screen.
      const metin = await screen.findByText('Sunucunun verdiği adres güvenli değil; açılmadı.');
      // Climbs from the message to the nearest polite live region. With none above it, the loop
      // runs out at the root and kap is null, failing the next check.
      let kap = metin.parent;
      while (kap && kap.props.accessibilityLiveRegion !== 'polite') kap = kap.parent;
      expect(kap).not.toBeNull();
      // Escapes the address so that characters such as "?" and "." match literally, then looks for
      // it inside any text on the screen.
      expect(screen.queryByText(new RegExp(adres.replace(/[.?*+^$()[\]{}|\\/]/g, '\\$&')))).toBeNull();
    },
  );

  it('an ended sign-in opens nothing and says so; a missing browser says so too', async () => {
    // Unlike the 500 above, a 401 does not fall back to the public address; its own message is
    // shown.
    jeton.mockImplementation(hata(401, 'Oturum kapandı. Yeniden giriş yapın.'));
    await ac();
    await bas('Masa 1 gibi aç');
    expect(acilan.acilanlar).toEqual([]);
    expect(screen.getByText('Oturum kapandı. Yeniden giriş yapın.')).toBeOnTheScreen();

    // The second half runs on the same mounted screen, so it also shows that a new press removes
    // the earlier message.
    jeton.mockImplementation(async () => ({ adres: ONIZLEME }));
    acilan.ariza.acma = true;
    await bas('Menüyü aç');
    expect(screen.queryByText('Oturum kapandı. Yeniden giriş yapın.')).toBeNull();
    expect(
      screen.getByText('Tarayıcı açılamadı. Bağlantıyı kopyalayıp tarayıcınıza yapıştırın.'),
    ).toBeOnTheScreen();
  });

  it('disables both opens while one runs', async () => {
    // bitir is set when jeton runs, that is, on the first press. The request then stays pending
    // until the test calls it, which holds the screen in its busy state.
    let bitir!: (v: unknown) => void;
    jeton.mockImplementation(() => new Promise((c) => (bitir = c)));
    await ac();
    await bas('Menüyü aç');
    expect(screen.getByRole('button', { name: 'Masa 1 gibi aç' })).toBeDisabled();
    await bas('Masa 1 gibi aç');
    // The second press on the disabled button must not have asked for another preview address.
    expect(jeton).toHaveBeenCalledTimes(1);
    await act(async () => bitir({ adres: ONIZLEME }));
    expect(acilan.acilanlar).toEqual([ONIZLEME]);
    expect(screen.getByRole('button', { name: 'Masa 1 gibi aç' })).toBeEnabled();
  });

  it('copies and shares the public address', async () => {
    await ac();
    await bas('Bağlantıyı kopyala');
    expect(panom.metin).toBe(GENEL);
    expect(screen.getByText('Menü adresi kopyalandı.')).toBeOnTheScreen();
    // Makes the double's next copy fail, to reach the error message.
    panom.ariza = true;
    await bas('Bağlantıyı kopyala');
    expect(screen.getByText('Kopyalanamadı.')).toBeOnTheScreen();
    await bas('Paylaş');
    // The shared text is the plain public address, not the preview one with its query.
    expect(metinler.paylasilanlar).toEqual([GENEL]);
  });

  it('shares the code as a one-page PDF, or says sharing is missing', async () => {
    await ac();
    await bas('Karekodu paylaş (PDF)');
    expect(yazici.pdfler).toHaveLength(1);
    expect(yazici.pdfler[0]).toMatchObject({ genislik: 420, yukseklik: 540 });
    expect(yazici.pdfler[0].html).toContain('Menü karekodu');
    expect(paylas.paylasilanlar).toEqual([expect.objectContaining({ baslik: 'Menü karekodu' })]);
    paylas.var = false;
    await bas('Karekodu paylaş (PDF)');
    expect(screen.getByText('Bu cihazda paylaşım kullanılamıyor.')).toBeOnTheScreen();
    // Still one PDF from the first press: with sharing missing, the screen must find that out
    // before it makes a file.
    expect(yazici.pdfler).toHaveLength(1);
  });

  it('a failed code shows its message and no share button', async () => {
    cevaplar['/api/app/karekod/matris?tur=menu'] = hata(503, 'Karekod servisi yanıt vermedi.');
    await ac();
    expect(screen.getByText('Karekod servisi yanıt vermedi.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Karekodu paylaş (PDF)' })).toBeNull();
  });
});

// Clearing al drops the calls recorded while mounting but keeps its implementation, so the list
// holds just what the refresh asked for. Sorting makes the check independent of request order, and
// the exact list proves that the matrix path was not requested.
it('pull-to-refresh reloads design, menu and summary but not the code', async () => {
  await ac();
  const al = api.al as jest.Mock;
  al.mockClear();
  const yenile = yenilemeDenetimi(screen.getByText('MENÜ ADRESİ'))!;
  expect(yenile.refreshing).toBe(false);
  await act(async () => yenile.onRefresh());
  expect(al.mock.calls.map((c) => c[0]).sort()).toEqual([
    '/api/app/masa/menu',
    '/api/app/ozet',
    '/api/app/tasarim',
  ]);
});
