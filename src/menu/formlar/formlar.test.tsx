/*
 * Drives the category and product forms with the menu API mocked, and checks what the owner reads,
 * which body is sent and where the app ends up. A test first sets the answers that differ from the
 * defaults, opens a form over a list page with `ac`, then types and presses through the small
 * helpers and looks at texts and mock calls. The mocks, the photo picker and the menu focus are
 * shared between tests, so `beforeEach` sets them up again each time. Photos are queued in the
 * picker before the button that opens it is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { yonlendiriciCiz } from '@test/yonlendiriciCizimi';
import { YAZILAN_TUTARLAR } from '@test/yazilanTutarlar';
import { AgHatasi, ApiHatasi } from '@/core';
import { resimSecici } from '@/platform/resimSecici';
import type { bellekResimSecici } from '@/platform/resimSecici/bellek';

import * as menuApi from '../api/menuApi';
import type { MenuVerisi } from '../api/tipler';
import { menuOdaginiAl } from '../MenuEkrani/menuOdagi';
import { kategori, urun } from '../MenuEkrani/testMenusu';
import { KAYIT_KOPTU } from './formParcalari';
import { KategoriFormu } from './KategoriFormu';
import { UrunFormu } from './UrunFormu';

// Jest lifts this call above the imports, so the forms get these mocks too. The factory replaces
// the whole module: an API function that a form starts to use must be added here, or it is
// undefined in the tests.
jest.mock('../api/menuApi', () => ({
  menuGetir: jest.fn(),
  sonMenu: jest.fn(),
  urunKaydet: jest.fn(),
  urunGorseliYukle: jest.fn(),
  urunGorseliKaldir: jest.fn(),
  urunSil: jest.fn(),
  kategoriKaydet: jest.fn(),
  kategoriGorseliYukle: jest.fn(),
  kategoriGorseliKaldir: jest.fn(),
  kategoriSil: jest.fn(),
}));
const api = menuApi as jest.Mocked<typeof menuApi>;
/**
 * The cast changes nothing at run time; it only gives access to the in-memory picker's controls,
 * such as `siradaki` and `kameraIzni`.
 */
const secici = resimSecici as ReturnType<typeof bellekResimSecici>;

/**
 * A function rather than a constant, because a test below pushes records into the lists. Product
 * 10 has the three optional fields, one of them null, while product 11 lacks them like a record
 * from an older server.
 */
const menu = (): MenuVerisi => ({
  kategoriler: [kategori(1, 'Ana Yemekler'), kategori(2, 'Tatlılar', { gorsel: '/medya/tatli.jpg' })],
  urunler: [
    urun(10, 2, 'Künefe', {
      oneCikan: false,
      ozelAlerjenler: null,
      ilaveGrupIdleri: [],
      gorsel: '/medya/k.jpg',
    }),
    urun(11, 2, 'Sütlaç'),
  ],
  ilaveGruplari: [{ id: 5, ad: 'Sos', secenekSayisi: 2, aktif: false }],
});

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the defaults are set again
  // below. Otherwise a test that makes `menuGetir` fail would pass that failure on to the next
  // one.
  jest.clearAllMocks();
  secici.sifirla();
  menuOdaginiAl();
  api.menuGetir.mockImplementation(async () => menu());
  // With no remembered menu, `bilinenIdler` gives null and a lost save is not looked up; the tests
  // that need either set this themselves.
  api.sonMenu.mockReturnValue(undefined);
  for (const f of ['urunGorseliKaldir', 'urunSil', 'kategoriGorseliKaldir', 'kategoriSil'] as const) {
    api[f].mockResolvedValue({});
  }
  // The menu holds no product 77, so a later call with that id must have taken it from this
  // answer.
  api.urunKaydet.mockResolvedValue({ id: 77 });
  api.kategoriKaydet.mockResolvedValue({ id: 9 });
  // The third argument tells the detail photo (true) from the cover (false).
  api.urunGorseliYukle.mockImplementation(async (_id, _d, ikinci) => ({
    gorsel: ikinci ? '/m/2.png' : '/m/1.png',
  }));
  api.kategoriGorseliYukle.mockResolvedValue({ gorsel: '/m/k.png' });
});

/** The list page (over a first page), then the form pushed over it, so that leaving has somewhere to go. */
async function ac(form: 'kategori' | 'urun', parametre: string) {
  // `index` lies under the list so that one step back too many would be seen as "ilk sayfa"
  // instead of going unnoticed.
  await yonlendiriciCiz({
    index: () => <Text>ilk sayfa</Text>,
    liste: () => <Text>liste</Text>,
    form: () =>
      form === 'kategori' ? <KategoriFormu parametre={parametre} /> : <UrunFormu parametre={parametre} />,
  });
  // The list must be on the stack before the form, since the forms' step back does nothing when
  // there is no page to return to.
  await act(async () => router.push('/liste'));
  await act(async () => router.push('/form'));
}

/**
 * The async `act` lets the promises started by the press settle, so a save with an immediate
 * mocked answer is finished when this returns.
 */
const bas = (o: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(o);
  });
/**
 * Labels match by part and without regard to case. The query throws when several fields match, so
 * "Fiyat" works here only while a single price field is shown.
 */
const yaz = (etiket: string, metin: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(etiket, { exact: false }), metin));
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
const formKapandi = () => expect(screen.getByText('liste')).toBeVisible();
const resim = (ad = 'IMG 1.PNG') => ({ uri: 'file:///foto.png', ad, tip: 'image/png', boyut: 1000 });

describe('category form', () => {
  it('shows errors only after the first save, then creates with its photo and hands the focus', async () => {
    await ac('kategori', 'yeni');
    expect(screen.queryByText('Kategori adı zorunlu.')).toBeNull();
    await bas(dugme('Kategoriyi ekle'));
    expect(screen.getByText('Kategori adı zorunlu.')).toBeVisible();
    expect(screen.getByText('Kırmızı işaretli alanları düzeltin.')).toBeVisible();
    expect(api.kategoriKaydet).not.toHaveBeenCalled();

    await yaz('Kategori adı', '  Ana yemekler ');
    // Only the digits stay: "12a-3" becomes "123".
    await yaz('Menüdeki sırası', '12a-3');
    expect(screen.getByDisplayValue('123')).toBeVisible();
    await yaz('Menüdeki sırası', '');
    secici.siradaki(resim());
    await bas(dugme('Galeriden seç'));
    expect(screen.getByText("Yeni fotoğraf. Kaydet'e basınca yüklenir.")).toBeVisible();
    await bas(dugme('Kategoriyi ekle'));
    // Emptying the order field leaves `sira` out of the body instead of sending 0, and id 0 marks
    // a new record.
    expect(api.kategoriKaydet).toHaveBeenCalledWith({ id: 0, ad: 'Ana yemekler', aktif: true, aciklama: '' });
    // The upload uses the id from the save's answer. The space in the picked name has become "_",
    // and the size, needed only for the limit, is not passed on.
    expect(api.kategoriGorseliYukle).toHaveBeenCalledWith(9, {
      uri: 'file:///foto.png',
      ad: 'IMG_1.PNG',
      tip: 'image/png',
    });
    expect(screen.getByText('"Ana yemekler" kategorisi eklendi.')).toBeVisible();
    expect(menuOdaginiAl()).toEqual({ kategoriId: 9, yeni: true });
    formKapandi();
  });

  it('a creation answered without an id says so and uploads nothing', async () => {
    // Without an id there is no record to attach the photo to, so the picked photo must not be
    // sent.
    api.kategoriKaydet.mockResolvedValueOnce({});
    await ac('kategori', 'yeni');
    await yaz('Kategori adı', 'Çorbalar');
    secici.siradaki(resim());
    await bas(dugme('Galeriden seç'));
    await bas(dugme('Kategoriyi ekle'));
    expect(
      screen.getByText('Kategori kaydedildi ama sunucu kimlik döndürmedi. Menüyü yenileyin.'),
    ).toBeVisible();
    expect(api.kategoriGorseliYukle).not.toHaveBeenCalled();
  });

  it('a refused camera, an oversized photo, and a pick undone by "Kaldır" leave the form clean', async () => {
    await ac('kategori', '2');
    secici.kameraIzni = false;
    await bas(dugme('Kamera'));
    expect(
      screen.getByText('Kamera izni verilmedi. Telefon ayarlarından izin verebilirsiniz.'),
    ).toBeVisible();
    // One byte over the limit: 5 × 1024 × 1024 is 5242880.
    secici.siradaki({ ...resim(), boyut: 5242881 });
    await bas(dugme('Değiştir'));
    expect(screen.getByText('Fotoğraf en fazla 5 MB olabilir. Daha küçük bir fotoğraf seçin.')).toBeVisible();
    secici.siradaki(resim());
    await bas(dugme('Değiştir'));
    // This takes back the new pick, not the category's stored photo, so the form counts as
    // unchanged again.
    await bas(dugme('Kaldır'));
    expect(screen.getByText('En fazla 5 MB.')).toBeVisible();
    // Typing a name and putting it back is no change either.
    await yaz('Kategori adı', 'Tatlı');
    await yaz('Kategori adı', 'Tatlılar');
    // No question may come up here: the form has to close on this single press.
    await bas(dugme('Geri'));
    formKapandi();
  });

  it('asks before an edited form is left, and leaves on "Çık"', async () => {
    await ac('kategori', '2');
    expect(screen.getByText('Bu kategoride 2 ürün var; silinirse hepsi de silinir.')).toBeVisible();
    await yaz('Kategori adı', 'Tatlılar ve şerbetler');
    await bas(dugme('Vazgeç'));
    expect(screen.getByText('Değişiklikler kaydedilmedi')).toBeVisible();
    expect(screen.getByText('Çıkarsanız yazdıklarınız kaybolur.')).toBeVisible();
    await bas(dugme('Çık'));
    formKapandi();
  });

  it('an id the menu lacks shows the not-found card', async () => {
    // 404 is a record id here, not an HTTP status; the menu itself loads.
    await ac('kategori', '404');
    expect(screen.getByText('Bu kategori bulunamadı; başka bir yerden silinmiş olabilir.')).toBeVisible();
  });

  it('opens with the last loaded menu when loading fails', async () => {
    // Every load fails, not just the first. `kullanilacakMenu` turns to the last menu only once
    // the load has reported an error.
    api.menuGetir.mockRejectedValue(new ApiHatasi(503, 'Bakımda.'));
    api.sonMenu.mockReturnValue(menu());
    await ac('kategori', '1');
    expect(screen.getByDisplayValue('Ana Yemekler')).toBeVisible();
  });
});

describe('product form', () => {
  it('a failed cover with a good detail photo says which failed; the next save updates and retries only it', async () => {
    api.urunGorseliYukle.mockImplementation(async (_id, _d, ikinci) => {
      if (!ikinci) throw new ApiHatasi(413, 'Dosya çok büyük.');
      return { gorsel: '/m/2.png' };
    });
    await ac('urun', 'yeni:2');
    await yaz('Ürün adı', 'Baklava');
    await yaz('Fiyat', '180');
    secici.siradaki(resim('kapak.png'));
    secici.siradaki(resim('detay.png'));
    const secimler = screen.getAllByRole('button', { name: 'Galeriden seç' });
    await bas(secimler[0]);
    // The buttons are queried again because the cover's button has changed its name after the
    // first pick, which makes the detail photo's button the first match.
    await bas(screen.getAllByRole('button', { name: 'Galeriden seç' })[0]);
    await bas(dugme('Ürünü ekle'));
    expect(
      screen.getByText(
        "Ürün kaydedildi ama fotoğraf kaydedilemedi. Kapak görseli: Dosya çok büyük. Tekrar Kaydet'e basarak yeniden deneyebilirsiniz.",
      ),
    ).toBeVisible();
    expect(api.urunKaydet.mock.calls[0][0]).toMatchObject({
      id: 0,
      kategoriId: 2,
      ad: 'Baklava',
      fiyat: 180,
    });
    // Two calls show that the failed cover did not stop the detail photo from being sent.
    expect(api.urunGorseliYukle).toHaveBeenCalledTimes(2);

    api.urunGorseliYukle.mockResolvedValue({ gorsel: '/m/1.png' });
    // The product exists by now, so the button reads "Kaydet" and the body carries id 77. The
    // third upload is the cover alone, as the detail photo is already stored.
    await bas(dugme('Kaydet'));
    expect(api.urunKaydet.mock.calls[1][0]).toMatchObject({ id: 77 });
    expect(api.urunGorseliYukle).toHaveBeenCalledTimes(3);
    expect(api.urunGorseliYukle.mock.lastCall).toEqual([
      77,
      expect.objectContaining({ ad: 'kapak.png' }),
      false,
    ]);
    expect(screen.getByText('"Baklava" ürünü güncellendi.')).toBeVisible();
    expect(menuOdaginiAl()).toEqual({ kategoriId: 2, yeni: false });
    formKapandi();
  });

  // The field drops all but digits and separators as they are typed: "-5" stays 5 and "1e3" 13.
  const TUTULAN: Record<string, number> = { '-5': 5, '1e3': 13 };
  it.each(YAZILAN_TUTARLAR)('the price typed as %j is saved as %p', async (metin, okunan) => {
    // The table says how the full text reads, and null means it is unreadable. `TUTULAN` comes
    // first for texts that the field has already changed before they are read.
    const fiyat = TUTULAN[metin] ?? okunan;
    await ac('urun', 'yeni:2');
    await yaz('Ürün adı', 'Baklava');
    await yaz('Fiyat', metin);
    await bas(dugme('Ürünü ekle'));
    if (fiyat !== null) {
      expect(api.urunKaydet.mock.calls[0][0]).toMatchObject({ fiyat });
      formKapandi();
    } else {
      expect(screen.getByText('Fiyat girin (ör. 120 ya da 120,50).')).toBeVisible();
      expect(api.urunKaydet).not.toHaveBeenCalled();
    }
  });

  it('a creation answered without an id says so and runs no photo step', async () => {
    api.urunKaydet.mockResolvedValueOnce({});
    await ac('urun', 'yeni:1');
    await yaz('Ürün adı', 'Pide');
    await yaz('Fiyat', '95');
    secici.siradaki(resim());
    await bas(screen.getAllByRole('button', { name: 'Galeriden seç' })[0]);
    await bas(dugme('Ürünü ekle'));
    expect(screen.getByText('Ürün kaydedildi ama sunucu kimlik döndürmedi. Menüyü yenileyin.')).toBeVisible();
    expect(api.urunGorseliYukle).not.toHaveBeenCalled();
  });

  it('portions take over the typed price; tags and a group go in the body; a new product focuses its category', async () => {
    // No category is named and the menu has two, so `urunFormBaslat` leaves it at 0 and the owner
    // must choose one.
    await ac('urun', 'yeni');
    await bas(dugme('Kategori, seçilmedi. Değiştirmek için dokunun'));
    await bas(screen.getByText('Tatlılar'));
    await yaz('Ürün adı', 'Dondurma');
    await yaz('Fiyat', '95');
    await bas(dugme('Porsiyon / boyut ekle'));
    expect(screen.getByText('₺95,00 (en düşük porsiyon)')).toBeVisible();
    // Only the first row inherits the 95; this second one starts with an empty price, which would
    // block the save until it is filled.
    await bas(dugme('Porsiyon / boyut ekle'));
    await yaz('1. porsiyon / boyut adı', 'Tek top');
    await yaz('2. porsiyon / boyut adı', 'İki top');
    // The first row's price matches this label too, so the second row's field is taken as the last
    // match.
    const fiyatlar = screen.getAllByLabelText('Fiyat', { exact: false });
    await act(async () => fireEvent.changeText(fiyatlar[fiyatlar.length - 1], '150'));
    await yaz('İlave özel alerjen', 'Susam, soya');
    await bas(dugme('Etiketi ekle'));
    // "SUSAM" equals "Susam" in Turkish lower case, so `etiketEkle` skips it and two tags remain.
    await yaz('İlave özel alerjen', 'SUSAM');
    await bas(dugme('Etiketi ekle'));
    expect(screen.getAllByLabelText(/etiketini kaldır$/)).toHaveLength(2);
    expect(screen.getByText('2 seçenek · grup kapalı')).toBeVisible();
    await bas(screen.getByText('Sos'));
    await bas(dugme('Ürünü ekle'));
    expect(api.urunKaydet).toHaveBeenCalledWith(
      expect.objectContaining({
        kategoriId: 2,
        fiyat: 95,
        ozelAlerjenler: 'Susam,soya',
        ilaveGrupIdleri: [5],
        porsiyonlar: [
          { id: null, ad: 'Tek top', fiyat: 95 },
          { id: null, ad: 'İki top', fiyat: 150 },
        ],
      }),
    );
    expect(menuOdaginiAl()).toEqual({ kategoriId: 2, yeni: true });
  });

  it('an older server’s product shows the switch and the groups it cannot keep as disabled, and leaves them out', async () => {
    await ac('urun', '11');
    expect(screen.getAllByText('Bu bilgi bu sunucuda saklanmıyor.').length).toBe(3);
    expect(screen.getByRole('switch', { name: 'Menüde öne çıkar' })).toBeDisabled();
    await yaz('Ürün adı', 'Fırın sütlaç');
    await bas(dugme('Kaydet'));
    const govde = api.urunKaydet.mock.calls[0][0];
    // Checks for the keys themselves, because even a default value in the body could overwrite
    // what the server holds.
    expect(['oneCikan', 'ozelAlerjenler', 'ilaveGrupIdleri'].filter((a) => a in govde)).toEqual([]);
    expect(screen.getByText('"Fırın sütlaç" ürünü güncellendi.')).toBeVisible();
  });

  it('deletes after asking', async () => {
    await ac('urun', '10');
    await bas(dugme('Ürünü sil'));
    expect(
      screen.getByText('"Künefe" menüden kalıcı olarak silinecek. Bu işlem geri alınamaz.'),
    ).toBeVisible();
    await bas(dugme('Evet, sil'));
    expect(api.urunSil).toHaveBeenCalledWith(10);
    formKapandi();
  });

  it('a save that ends after the owner left still reports, and goes back no second time', async () => {
    let bitir!: () => void;
    // The save hangs until `bitir` is called. That function exists only after the save has begun,
    // so it cannot be called before "Kaydet" is pressed.
    api.urunKaydet.mockImplementationOnce(() => new Promise((coz) => (bitir = () => coz({ id: 10 }))));
    await ac('urun', '10');
    await yaz('Ürün adı', 'Künefe (fıstıklı)');
    await bas(dugme('Kaydet'));
    await bas(dugme('Geri'));
    await bas(dugme('Çık'));
    formKapandi();
    // The answer arrives after the form is gone: the message still appears, but `acik` is false by
    // then and the step back is skipped.
    await act(async () => bitir());
    expect(screen.getByText('"Künefe (fıstıklı)" ürünü güncellendi.')).toBeVisible();
    // Still on the list: a second step back would have left it for the first page.
    formKapandi();
  });

  it('a product id the menu lacks shows the not-found card', async () => {
    await ac('urun', '999');
    expect(screen.getByText('Bu ürün bulunamadı; başka bir yerden silinmiş olabilir.')).toBeVisible();
  });
});

describe('a new record whose save answer was lost', () => {
  it.each([
    ['kategori', 'Kategori adı', 'Kategoriyi ekle', 'kategoriKaydet', 'kategoriler'],
    ['urun', 'Ürün adı', 'Ürünü ekle', 'urunKaydet', 'urunler'],
  ] as const)(
    '%s: the menu is read again, the typing stays, and the next save updates what the lost one created',
    async (form, alan, ekle, cagri, tur) => {
      // The ids known before the save come from this menu; without it `kopanKaydinIdsi` returns
      // null and never reads the menu again.
      api.sonMenu.mockReturnValue(menu());
      api[cagri].mockRejectedValueOnce(new AgHatasi());
      await ac(form, form === 'urun' ? 'yeni:2' : 'yeni');
      await yaz(alan, 'Şerbetli');
      if (form === 'urun') await yaz('Fiyat', '180');
      // The server did create it; only the answer is lost.
      const sonra = menu();
      // Id 12 is not among the known ids and the values equal what was typed; a record must meet
      // both conditions to be taken as the lost one.
      if (tur === 'urunler') sonra.urunler.push(urun(12, 2, 'Şerbetli', { fiyat: 180 }));
      else sonra.kategoriler.push(kategori(12, 'Şerbetli'));
      // Set only after the form has opened, so the new record first shows up in the reading that
      // follows the lost answer.
      api.menuGetir.mockImplementation(async () => sonra);
      await bas(dugme(ekle));
      expect(screen.getByText(KAYIT_KOPTU)).toBeVisible();
      expect(screen.getByDisplayValue('Şerbetli')).toBeVisible();
      expect(api[cagri]).toHaveBeenCalledTimes(1);

      // The button's new name shows that the form now edits record 12, so this save creates no
      // duplicate.
      await bas(dugme('Kaydet'));
      expect(api[cagri]).toHaveBeenCalledTimes(2);
      expect(api[cagri].mock.calls[1][0]).toMatchObject({ id: 12, ad: 'Şerbetli' });
      formKapandi();
    },
  );

  it('a lost save the menu does not show is sent as new again only when the owner saves again', async () => {
    api.sonMenu.mockReturnValue(menu());
    // `menuGetir` keeps answering without the product, so no id is found and the form stays a new
    // one, with "Ürünü ekle" on its button.
    api.urunKaydet.mockRejectedValueOnce(new AgHatasi());
    await ac('urun', 'yeni:2');
    await yaz('Ürün adı', 'Şerbetli');
    await yaz('Fiyat', '180');
    await bas(dugme('Ürünü ekle'));
    expect(screen.getByText(KAYIT_KOPTU)).toBeVisible();
    // Still one call: the form does not resend by itself, since the first save may have reached
    // the server.
    expect(api.urunKaydet).toHaveBeenCalledTimes(1);
    await bas(dugme('Ürünü ekle'));
    expect(api.urunKaydet.mock.calls[1][0]).toMatchObject({ id: 0, ad: 'Şerbetli' });
  });
});
