/*
 * Exercises the menu screen as a user would, with the API module replaced by mocks. The variable
 * sunucu plays the server's menu: loads answer with a copy of it, and a test changes it when a
 * later load should differ. Writes succeed by default, and a test overrides the next one to fail,
 * to lose its answer or to stay open until told. Together the tests fix how optimistic changes,
 * rollbacks, reloads and late answers fit together. ac() has to run first in each test, since it
 * draws the screen and starts watching the router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { yonlendiriciCiz } from '@test/yonlendiriciCizimi';
import { basVeGec } from '@test/konak';
import { AgHatasi, ApiHatasi } from '@/core';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import * as menuApi from '../api/menuApi';
import type { MenuVerisi } from '../api/tipler';
import { HIZLI_FIYAT_KOPTU, MenuEkrani } from './MenuEkrani';
import { menuOdaginiAyarla } from './menuOdagi';
import { testMenusu } from './testMenusu';

// jest lifts this call above the imports, so the screen and this test share the same mock
// functions.
jest.mock('../api/menuApi', () => ({
  menuGetir: jest.fn(),
  urunDurumu: jest.fn(),
  urunKaydet: jest.fn(),
  urunSirala: jest.fn(),
  kategoriDurumu: jest.fn(),
  kategoriSil: jest.fn(),
  kategoriSirala: jest.fn(),
}));

const api = menuApi as jest.Mocked<typeof menuApi>;
/**
 * The cast reaches ayarla(), which the in-memory version offers for switching the app between
 * background and foreground.
 */
const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;
/**
 * Built anew for each test, so changes made to it do not leak into the next one.
 */
let sunucu: MenuVerisi;
let acilan: jest.SpyInstance;
/** The stack key that the last push opened. */
const sonAcilan = () => (acilan.mock.lastCall?.[0] as { params: { ekran: string } }).params.ekran;

beforeEach(() => {
  // Clears the recorded calls, so the call counts start from zero in each test.
  jest.clearAllMocks();
  sunucu = testMenusu();
  // Reads sunucu at the time of the call, so a later change shows in the next load. The JSON round
  // trip makes a deep copy, which keeps the screen's objects apart from the server's.
  api.menuGetir.mockImplementation(async () => JSON.parse(JSON.stringify(sunucu)));
  for (const f of [
    'urunDurumu',
    'urunKaydet',
    'urunSirala',
    'kategoriDurumu',
    'kategoriSil',
    'kategoriSirala',
  ] as const) {
    // An empty object stands for a successful answer.
    api[f].mockResolvedValue({});
  }
  // Starts in the foreground, whatever the previous test left behind.
  uygulama.ayarla(true);
});

type Ertelenmis = ReturnType<typeof ertelenmis>;
/** A call whose answer the test gives when it wants. */
function ertelenmis() {
  // The "!" is sound because the Promise constructor runs its callback at once, so both functions
  // are set before the return.
  let bitir!: (v: object) => void;
  let reddet!: (h: unknown) => void;
  // Typed as Promise<never> so that it fits the return type of whichever API call it replaces.
  const soz = new Promise<never>((a, b) => {
    bitir = a as (v: object) => void;
    reddet = b;
  });
  return { soz, bitir, reddet };
}

async function ac() {
  const r = await yonlendiriciCiz({
    index: MenuEkrani,
  });
  // The router binds its methods at the first render: watch them only once the screen is drawn.
  acilan = jest.spyOn(router, 'push').mockImplementation(() => {});
  // Lets the first load settle, so that a test begins with the menu or the error card on screen.
  await act(async () => {});
  return r;
}

const bas = (o: Parameters<typeof fireEvent.press>[0]) => basVeGec(o);
const yaz = (o: Parameters<typeof fireEvent.changeText>[0], t: string) =>
  act(async () => fireEvent.changeText(o, t));
/**
 * Tells which of the known products are drawn, by their edit buttons. The names come back in the
 * order of this list, and a product added to the test menu has to be added here too.
 */
const kartAdlari = () =>
  ['IZGARA KÖFTE', 'Mantı', 'Tavuk Şiş', 'Künefe', 'Gizli Tabak', 'Kayıp Ürün'].filter(
    (ad) => screen.queryAllByLabelText(`${ad} düzenle`).length > 0,
  );
/**
 * Matches the start of the name, because a hidden category's tab goes on with ", menüde gizli".
 */
const cip = (ad: string) => screen.getByRole('tab', { name: new RegExp(`^${ad}`) });
const anahtar = (ad: string) => screen.getByRole('switch', { name: `${ad} satışta` });

it('shows the menu with its counts; the search folds Turkish capitals and looks through every category', async () => {
  await ac();
  expect(screen.getByText('3 kategori · 6 ürün · 1 tükendi')).toBeVisible();
  // The label and the count are separate texts that read as one string here.
  expect(cip('Tümü')).toHaveTextContent('Tümü6');
  expect(screen.getByRole('tab', { name: 'Gizli Köşe, menüde gizli' })).toHaveTextContent('Gizli Köşe1');
  // The missing category's product comes last and wears no category badge.
  expect(kartAdlari()).toEqual(['IZGARA KÖFTE', 'Mantı', 'Tavuk Şiş', 'Künefe', 'Gizli Tabak', 'Kayıp Ürün']);

  await bas(cip('Tatlılar'));
  await yaz(screen.getByLabelText('Ürün ara'), 'ızgara');
  expect(kartAdlari()).toEqual(['IZGARA KÖFTE']);
  expect(screen.getByText('Arama tüm kategorilerde yapılıyor.')).toBeVisible();
  // While a search is typed the strip shows no selection.
  expect(cip('Tatlılar')).not.toBeSelected();
  await yaz(screen.getByLabelText('Ürün ara'), 'zzz');
  expect(screen.getByText('"zzz" aramasına uyan ürün yok')).toBeVisible();
  await bas(screen.getByText('Aramayı temizle'));
  // The selection was set aside during the search, not lost, and comes back once the text is
  // cleared.
  expect(cip('Tatlılar')).toBeSelected();
  expect(kartAdlari()).toEqual(['Künefe']);
});

it('a hidden category turns the panel mustard and offers "Göster"; a failed show puts it back', async () => {
  await ac();
  await bas(cip('Gizli Köşe'));
  expect(screen.getByText('1 ürün · menüde gizli; içindeki ürünler müşteriye çıkmaz')).toBeVisible();
  // Only the next call fails; after that the default success applies again, as the hide further
  // down needs.
  api.kategoriDurumu.mockRejectedValueOnce(new ApiHatasi(500, 'Kaydedilemedi.'));
  await bas(screen.getByLabelText('Gizli Köşe kategorisini menüde göster'));
  expect(api.kategoriDurumu).toHaveBeenCalledWith(3, true);
  expect(screen.getByText('Kaydedilemedi.')).toBeVisible();
  // The button still offers to show the category, so the optimistic change was taken back.
  expect(screen.getByLabelText('Gizli Köşe kategorisini menüde göster')).toBeVisible();

  await bas(cip('Tatlılar'));
  await bas(screen.getByLabelText('Tatlılar kategorisini menüden gizle'));
  expect(screen.getByText('"Tatlılar" kategorisi menüden gizlendi.')).toBeVisible();
  expect(screen.getByText('1 ürün · menüde gizli; içindeki ürünler müşteriye çıkmaz')).toBeVisible();
});

it('a flip shows at once, ignores taps while in flight, and a failure rolls back without a refetch', async () => {
  await ac();
  let bitir!: () => void;
  // Holds the answer back until bitir() is called, which keeps the write in flight.
  api.urunDurumu.mockImplementationOnce(() => new Promise((coz) => (bitir = () => coz({}))));
  await bas(anahtar('Tavuk Şiş'));
  // The switch has already turned although no answer has come.
  expect(anahtar('Tavuk Şiş')).not.toBeChecked();
  // The second tap falls within the running write and must not send another one.
  await bas(anahtar('Tavuk Şiş'));
  expect(api.urunDurumu).toHaveBeenCalledTimes(1);
  await act(async () => bitir());
  expect(screen.getByText('"Tavuk Şiş" satış dışı.')).toBeVisible();
  // The count of sold-out products goes from 1 to 2 along with the switch.
  expect(screen.getByText('3 kategori · 6 ürün · 2 tükendi')).toBeVisible();

  // Remembers the number of loads so far, to prove that the failure below does not add one.
  const yuklemeler = api.menuGetir.mock.calls.length;
  api.urunDurumu.mockRejectedValueOnce(new ApiHatasi(404, 'Ürün bulunamadı.'));
  await bas(anahtar('Mantı'));
  // "Mantı" starts switched off, so off again after the refused switch-on means a rollback.
  expect(anahtar('Mantı')).not.toBeChecked();
  expect(screen.getByText('Ürün bulunamadı.')).toBeVisible();
  expect(api.menuGetir).toHaveBeenCalledTimes(yuklemeler);
});

it('the quick price validates as typed and sends exactly five fields', async () => {
  await ac();
  await bas(screen.getByLabelText('Fiyat ₺120,00. Hızlı düzeltmek için dokunun'));
  const alan = screen.getByLabelText('Yeni fiyat');
  expect(alan).toHaveDisplayValue('120');
  const kaydet = () => screen.getByRole('button', { name: 'Kaydet' });
  // The field holds the stored price, so there is nothing to save yet.
  expect(kaydet()).toBeDisabled();

  // These characters pass the field's filter, but the text does not read as a number.
  await yaz(alan, '1.2.3');
  expect(screen.getByText('Geçerli bir fiyat girin (ör. 120 ya da 120,50).')).toBeVisible();
  // An empty field is not reported as an error, yet it cannot be saved either.
  await yaz(alan, '');
  expect(screen.queryByText('Geçerli bir fiyat girin (ör. 120 ya da 120,50).')).toBeNull();
  expect(kaydet()).toBeDisabled();
  // The filter drops the minus and the letter: "-12a0,50" becomes "120,50".
  await yaz(alan, '-12a0,50');
  expect(alan).toHaveDisplayValue('120,50');
  expect(screen.getByText('₺120,00 → ₺120,50')).toBeVisible();

  // The first attempt fails and the sheet stays open, so the second press sends the same price
  // again. That is why the keys are read from calls[1].
  api.urunKaydet.mockRejectedValueOnce(new ApiHatasi(500, 'Sunucu hatası.'));
  await bas(kaydet());
  expect(screen.getByText('Sunucu hatası.')).toBeVisible();

  await bas(kaydet());
  expect(api.urunKaydet).toHaveBeenLastCalledWith({
    id: 14,
    kategoriId: 1,
    ad: 'Tavuk Şiş',
    fiyat: 120.5,
    aktif: true,
  });
  // The matcher above treats a key holding undefined as absent, so the keys are compared on their
  // own.
  expect(Object.keys(api.urunKaydet.mock.calls[1][0])).toEqual(['id', 'kategoriId', 'ad', 'fiyat', 'aktif']);
  expect(screen.getByText('"Tavuk Şiş" fiyatı güncellendi.')).toBeVisible();
});

// The same steps run with a late success and a late failure; each row passes the function that
// settles the held write.
describe.each([
  ['succeeds', (y: Ertelenmis) => y.bitir({})],
  ['fails', (y: Ertelenmis) => y.reddet(new ApiHatasi(500, 'Sunucu hatası.'))],
])('a quick price closed before its answer, which then %s', (nasil, cevapla) => {
  it('leaves the quick price opened since on another product open, with its typing and no foreign spinner or error', async () => {
    await ac();
    // The save of the first product stays open while its sheet is closed and another one is
    // opened.
    const yazma = ertelenmis();
    api.urunKaydet.mockReturnValueOnce(yazma.soz);
    await bas(screen.getByLabelText('Fiyat ₺120,00. Hızlı düzeltmek için dokunun'));
    await yaz(screen.getByLabelText('Yeni fiyat'), '130');
    await bas(screen.getByRole('button', { name: 'Kaydet' }));
    await bas(screen.getByText('Vazgeç'));
    await bas(screen.getByLabelText('Fiyat ₺0,00. Hızlı düzeltmek için dokunun'));
    await yaz(screen.getByLabelText('Yeni fiyat'), '5');
    // The first write is still running, but the new sheet must not show it as its own.
    expect(screen.getByRole('button', { name: 'Kaydet', busy: false })).toBeEnabled();

    // The answer for the first product arrives now, with the second product's sheet open and "5"
    // typed in it.
    await act(async () => cevapla(yazma));
    expect(screen.getByText('Fiyatı düzelt')).toBeVisible();
    expect(screen.getByLabelText('Yeni fiyat')).toHaveDisplayValue('5');
    // A failure is told once, as a toast, not in the sheet opened since.
    expect(screen.queryAllByText('Sunucu hatası.')).toHaveLength(nasil === 'fails' ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Kaydet', busy: false })).toBeEnabled();
  });
});

// Each row gives the order of the answers, whether each is taken, and whether the category ends
// visible. The requests always go out as hide, then show; only the answers change places.
it.each([
  [
    'both refused, the older first',
    [
      ['gizle', false],
      ['goster', false],
    ],
    true,
  ],
  [
    'both refused, the newer first',
    [
      ['goster', false],
      ['gizle', false],
    ],
    true,
  ],
  [
    'the hide taken, the show refused first',
    [
      ['goster', false],
      ['gizle', true],
    ],
    false,
  ],
  [
    'both taken, the newer first',
    [
      ['goster', true],
      ['gizle', true],
    ],
    true,
  ],
] as const)(
  '"Gizle" then "Göster" before any answer, %s: the category ends as the server holds it',
  async (_ad, cevaplar, gorunur) => {
    await ac();
    const istekler = { gizle: ertelenmis(), goster: ertelenmis() };
    // The queue follows the order of the calls: the first request gets gizle, the second goster.
    api.kategoriDurumu.mockReturnValueOnce(istekler.gizle.soz).mockReturnValueOnce(istekler.goster.soz);
    await bas(cip('Tatlılar'));
    await bas(screen.getByLabelText('Tatlılar kategorisini menüden gizle'));
    await bas(screen.getByLabelText('Tatlılar kategorisini menüde göster'));
    expect(api.kategoriDurumu.mock.calls).toEqual([
      [2, false],
      [2, true],
    ]);
    // Each answer settles in its own act, so the screen has dealt with one before the next
    // arrives.
    for (const [hangi, tamam] of cevaplar) {
      await act(async () =>
        tamam ? istekler[hangi].bitir({}) : istekler[hangi].reddet(new ApiHatasi(500, 'Kaydedilemedi.')),
      );
    }
    // The button names the opposite of the current state, so "gizle" means visible. With both
    // refused the category stays visible as it began. With the hide taken and the show refused it
    // ends hidden. With both taken the show, sent last, wins even though its answer came first.
    expect(
      screen.getByLabelText(
        gorunur ? 'Tatlılar kategorisini menüden gizle' : 'Tatlılar kategorisini menüde göster',
      ),
    ).toBeVisible();
  },
);

it('a write whose answer was lost reads the menu again; the quick price says it may have been saved', async () => {
  await ac();
  const okunan = () => api.menuGetir.mock.calls.length;
  let once = okunan();
  // AgHatasi means that no answer came, so the write may or may not have been stored. Unlike the
  // ApiHatasi cases above, the screen cannot simply roll back and loads the menu once more.
  api.urunDurumu.mockRejectedValueOnce(new AgHatasi());
  await bas(anahtar('Tavuk Şiş'));
  expect(okunan()).toBe(once + 1);

  once = okunan();
  api.kategoriDurumu.mockRejectedValueOnce(new AgHatasi());
  await bas(cip('Tatlılar'));
  await bas(screen.getByLabelText('Tatlılar kategorisini menüden gizle'));
  expect(okunan()).toBe(once + 1);

  once = okunan();
  api.urunKaydet.mockRejectedValueOnce(new AgHatasi());
  // "Tatlılar" is still selected from the step before, and the product to edit is in another
  // category.
  await bas(cip('Tümü'));
  await bas(screen.getByLabelText('Fiyat ₺120,00. Hızlı düzeltmek için dokunun'));
  await yaz(screen.getByLabelText('Yeni fiyat'), '130');
  await bas(screen.getByRole('button', { name: 'Kaydet' }));
  expect(screen.getByText(HIZLI_FIYAT_KOPTU)).toBeVisible();
  // The sheet stays open with the typed price, so the user can decide what to do.
  expect(screen.getByLabelText('Yeni fiyat')).toHaveDisplayValue('130');
  expect(okunan()).toBe(once + 1);
  // The lost write is not repeated on its own.
  expect(api.urunKaydet).toHaveBeenCalledTimes(1);
});

it('a product priced 0 opens its quick price with "0"; a product with portions opens its form', async () => {
  await ac();
  await bas(screen.getByLabelText('Fiyat ₺0,00. Hızlı düzeltmek için dokunun'));
  expect(screen.getByLabelText('Yeni fiyat')).toHaveDisplayValue('0');
  await bas(screen.getByText('Vazgeç'));
  // A price range in the label marks a product with portions. It has no single price to edit, so
  // the press opens the form of product 11.
  await bas(screen.getByLabelText('Fiyat ₺120,00 - ₺150,00. Porsiyon fiyatlarını düzenlemek için dokunun'));
  expect(sonAcilan()).toBe('urun-formu:11');
});

it('moves in order mode save once after 700 ms; the category sheet saves the category order', async () => {
  // Set before the screen is drawn, so that the save delay runs on the fake clock.
  jest.useFakeTimers();
  try {
    await ac();
    await bas(cip('Ana Yemekler'));
    await bas(screen.getByText('Ürünleri sırala'));
    // The add button is gone while products are being ordered.
    expect(screen.queryByLabelText('Ürün ekle', { exact: false })).toBeNull();
    expect(screen.getByLabelText('IZGARA KÖFTE bir yukarı taşı')).toBeDisabled();
    await bas(screen.getByLabelText('Tavuk Şiş bir yukarı taşı'));
    await bas(screen.getByLabelText('Tavuk Şiş bir yukarı taşı'));
    // One millisecond short of the delay nothing may be sent; the next step completes it.
    await act(async () => jest.advanceTimersByTime(699));
    expect(api.urunSirala).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.urunSirala).toHaveBeenCalledTimes(1);
    // The products start as 11, 12, 14. Moving 14 up twice gives 11, 14, 12 and then 14, 11, 12,
    // sent as one save with the category id in front.
    expect(api.urunSirala).toHaveBeenCalledWith(1, [14, 11, 12]);
    expect(screen.getByText('Sıra kaydedildi.')).toBeVisible();

    await bas(screen.getByText('Bitti'));
    await bas(screen.getByText('Kategorileri sırala'));
    await bas(screen.getByLabelText('Tatlılar bir yukarı taşı'));
    await act(async () => jest.advanceTimersByTime(700));
    // Categories 1, 2, 3 with the second moved up once.
    expect(api.kategoriSirala).toHaveBeenCalledWith([2, 1, 3]);
  } finally {
    // Restored in finally, so that a failed expectation does not leave the fake clock to the tests
    // that follow.
    jest.useRealTimers();
  }
});

it('a category delete asks with the product count, then refetches with "all" selected', async () => {
  await ac();
  await bas(cip('Ana Yemekler'));
  await bas(screen.getByLabelText('Ana Yemekler kategorisini sil'));
  expect(
    screen.getByText(
      '"Ana Yemekler" kategorisi, içindeki 3 ürünle birlikte kalıcı olarak silinecek. Bu işlem geri alınamaz. Ürünleri korumak istiyorsanız kategoriyi silmek yerine gizleyin.',
    ),
  ).toBeVisible();
  // Takes category 1 and its products off the server's menu before the confirmation, because the
  // load after the delete reads sunucu again.
  sunucu.kategoriler.shift();
  sunucu.urunler = sunucu.urunler.filter((u) => u.kategoriId !== 1);
  await bas(screen.getByText('Evet, sil'));
  expect(api.kategoriSil).toHaveBeenCalledWith(1);
  expect(screen.getByText('"Ana Yemekler" kategorisi silindi.')).toBeVisible();
  // The deleted category was the selected one, so the selection falls back to the whole menu.
  expect(cip('Tümü')).toBeSelected();
  expect(kartAdlari()).toEqual(['Künefe', 'Gizli Tabak', 'Kayıp Ürün']);
});

it('the add button and empty states open the forms with the selected category', async () => {
  await ac();
  await bas(screen.getByLabelText('Ürün ekle'));
  // Without a selected category the key ends at "yeni"; with one its id follows, as in
  // "urun-formu:yeni:2".
  expect(sonAcilan()).toBe('urun-formu:yeni');
  await bas(cip('Tatlılar'));
  await bas(screen.getByLabelText('Tatlılar kategorisine ürün ekle'));
  expect(sonAcilan()).toBe('urun-formu:yeni:2');
  // Exact, so that the press finds the filter and not the "1 tükendi" in the summary line.
  await bas(screen.getByText('Tükendi', { exact: true }));
  expect(screen.getByText('Bu süzgece uyan ürün yok')).toBeVisible();
  await bas(screen.getByText('Süzgeci temizle'));
  expect(kartAdlari()).toEqual(['Künefe']);
});

// The columns are the name, the product focus left behind, the category selected beforehand, the
// typed search and the cards expected afterwards. Null in the last column means that the cards
// stay as they were.
it.each([
  [
    'a new product selects its category even from "Tümü"',
    { kategoriId: 2, yeni: true },
    null,
    '',
    ['Künefe'],
  ],
  ['an edited product under "Tümü" keeps "Tümü"', { kategoriId: 2, yeni: false }, null, '', null],
  [
    'an edited product moves a single-category view',
    { kategoriId: 2, yeni: false },
    'Ana Yemekler',
    '',
    ['Künefe'],
  ],
  ['a typed search changes nothing', { kategoriId: 2, yeni: true }, null, 'a', null],
])('coming back: %s', async (_ad, odak, once, arama, sonra) => {
  await ac();
  if (once) await bas(cip(once));
  if (arama) await yaz(screen.getByLabelText('Ürün ara'), arama);
  // Taken after the category and the search are set, as the baseline for the rows that expect no
  // change.
  const onceki = kartAdlari();
  // The focus must be in place before the app comes back, since the return to the foreground is
  // what makes the screen act on it.
  menuOdaginiAyarla(odak);
  await act(async () => uygulama.ayarla(false));
  await act(async () => uygulama.ayarla(true));
  expect(kartAdlari()).toEqual(sonra ?? onceki);
});

it('without a menu yet: the error card retries', async () => {
  // Fails the first load only, so the retry gets the normal menu.
  api.menuGetir.mockRejectedValueOnce(new ApiHatasi(500, 'Menü okunamadı.'));
  await ac();
  expect(screen.getByText('Menü okunamadı.')).toBeVisible();
  await bas(screen.getByText('Tekrar dene'));
  expect(screen.getByText('3 kategori · 6 ürün · 1 tükendi')).toBeVisible();
});
