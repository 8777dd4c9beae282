/*
 * Draws the menu management screen from one cached menu that is polled, narrowed and edited in
 * place. Data runs from the `useVeri` cache through `useKararliMenu` and `menuDuzeni`, then the
 * category and search step, then the sale filter, and ends as the row objects the list renders.
 * Sale state, category visibility and both orders are written to the cache first and sent
 * afterwards, while a quick price and a deletion wait for the server's answer. When a sale,
 * visibility, price or deletion request ends in `AgHatasi`, its outcome is unknown, so the menu is
 * fetched again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AgHatasi,
  BaglantiSeridi,
  BosDurum,
  ekranAc,
  hataMesaji,
  HataKarti,
  Iskelet,
  useVeri,
  UyariSeridi,
} from '@/core';
import { useNumaraliAcilis } from '@/core/taslak';
import {
  AramaKutusu,
  bosluk,
  Cipler,
  Dugme,
  Ekran,
  Metin,
  sayfaKenari,
  SimgeDugme,
  useBildir,
  useOnay,
  useOnde,
  useOndeDonunce,
  useTema,
} from '@/ui';

import {
  kategoriDurumu,
  kategoriSil,
  kategoriSirala,
  menuGetir,
  urunDurumu,
  urunKaydet,
  urunSirala,
} from '../api/menuApi';
import type { KategoriKaydi, MenuVerisi, UrunKaydi } from '../api/tipler';
import { HizliFiyatPenceresi } from './HizliFiyatPenceresi';
import { KategoriSeridi } from './KategoriSeridi';
import { GorunurlukTakibi } from './gorunurlukTakibi';
import { KategoriSiraPenceresi } from './KategoriSiraPenceresi';
import { UrunEkleDugmesi } from './UrunEkleDugmesi';
import {
  bosListe,
  gorunenUrunler,
  kararliMenu,
  kategoriTasi,
  menuAltBasligi,
  menuDuzeni,
  siralamaSunulur,
  suzgecle,
  suzgecSayilari,
  urunTasi,
  type BosListe,
  type SatisSuzgeci,
} from './menuListesi';
import { menuOdaginiAl, odakUygulanir } from './menuOdagi';
import { SiraKaydedici } from './siraKaydedici';
import { UrunKarti } from './UrunKarti';
import { UrunSiraSatiri } from './UrunSiraSatiri';

export const MENU_YOKLAMA_MS = 30000;
/**
 * Shown when a price save ends in a lost connection. It does not say the save failed, because the
 * server may have stored the price before the answer was lost.
 */
export const HIZLI_FIYAT_KOPTU =
  'Bağlantı koptu; fiyat kaydedilmiş olabilir. Menü yenileniyor; kontrol edip gerekirse yeniden kaydedin.';

/**
 * Copies the menu, the product array and the matching product; the other products keep their
 * identity. An undefined menu, before the first load, is passed back unchanged.
 */
const urunuDegistir = (m: MenuVerisi | undefined, id: number, degisiklik: Partial<UrunKaydi>) =>
  m && { ...m, urunler: m.urunler.map((u) => (u.id === id ? { ...u, ...degisiklik } : u)) };
const kategoriyiDegistir = (m: MenuVerisi | undefined, id: number, aktif: boolean) =>
  m && { ...m, kategoriler: m.kategoriler.map((k) => (k.id === id ? { ...k, aktif } : k)) };

/** The fetched menu with unchanged records kept, so that a poll redraws only what changed. */
function useKararliMenu(menu: MenuVerisi | undefined): MenuVerisi | undefined {
  // Keeps the last source menu together with the stabilised menu made from it, so a redraw with
  // the same source returns the same object and the memos below stay valid.
  const [son, setSon] = useState({ kaynak: menu, menu });
  if (son.kaynak === menu) return son.menu;
  // The comparison is with the previous stabilised menu, not the previous raw one, so a record
  // kept at one poll can be kept again at the next.
  const yeni = { kaynak: menu, menu: menu && kararliMenu(son.menu, menu) };
  // Setting state during render makes React run the component again at once. `kaynak` must be
  // stored with the result, because the check above then matches and ends the loop.
  setSon(yeni);
  return yeni.menu;
}

function BosListeGorunumu({
  bos,
  kategoriEkle,
  urunEkle,
  aramayiTemizle,
  suzgeciTemizle,
}: {
  bos: BosListe;
  kategoriEkle(): void;
  urunEkle(): void;
  aramayiTemizle(): void;
  suzgeciTemizle(): void;
}) {
  // Each kind of empty list gets a text and the action that leads out of it. There is no default
  // branch, so a kind added to `BosListe` needs its own case here.
  switch (bos.tur) {
    case 'menuBos':
      return (
        <BosDurum
          simge="menu"
          baslik="Menünüz boş"
          aciklama={'Önce bir kategori açın (örneğin "Ana yemekler"), sonra ürünleri ekleyin.'}
          eylem="İlk kategoriyi ekle"
          onEylem={kategoriEkle}
        />
      );
    case 'urunYok':
      return (
        <BosDurum
          simge="yemek"
          baslik="Menüde henüz ürün yok"
          aciklama="İlk ürününüzü ekleyin; müşteri karekodu okutunca görür."
          eylem="İlk ürünü ekle"
          onEylem={urunEkle}
        />
      );
    case 'arama':
      return (
        <BosDurum
          simge="ara"
          baslik={`"${bos.metin}" aramasına uyan ürün yok`}
          aciklama="Ad, açıklama ve kategori adına bakıldı."
          eylem="Aramayı temizle"
          onEylem={aramayiTemizle}
        />
      );
    case 'kategorideYok':
      return (
        <BosDurum
          simge="yemek"
          baslik="Bu kategoride ürün yok"
          aciklama={`"${bos.kategori}" kategorisine ilk ürünü ekleyin.`}
          eylem="Bu kategoriye ürün ekle"
          onEylem={urunEkle}
        />
      );
    case 'hicUrunYok':
      return <BosDurum simge="yemek" baslik="Ürün yok" eylem="Ürün ekle" onEylem={urunEkle} />;
    case 'suzgecteYok':
      return (
        <BosDurum
          simge="filtre"
          baslik="Bu süzgece uyan ürün yok"
          eylem="Süzgeci temizle"
          onEylem={suzgeciTemizle}
        />
      );
  }
}

/**
 * An order row carries its place, counted from 1, and whether it is last, so the renderer can set
 * the ends of the list without looking at the array.
 */
type Satir = { tur: 'kart'; urun: UrunKaydi } | { tur: 'sira'; urun: UrunKaydi; sira: number; son: boolean };

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be a new type each time and remount every separator.
 */
const Ara = () => <View style={{ height: bosluk.m }} />;
/**
 * Space below the last row while the floating button is shown, so that the row can be scrolled
 * clear of it.
 */
const FAB_BOSLUGU = 96;

/** The owner's Menu tab: every product, searched, filtered, flipped, priced and reordered in place. */
export function MenuEkrani() {
  const { r } = useTema();
  const kenar = useSafeAreaInsets();
  const bildir = useBildir();
  const sor = useOnay();
  const onde = useOnde();
  // The interval follows the front state: 30000 ms while the screen is in front, 0 otherwise. The
  // return handler below refetches, so the menu is not left as old as the absence.
  const durum = useVeri('menu', menuGetir, { aralikMs: onde ? MENU_YOKLAMA_MS : 0 });
  const { ayarla, yenile } = durum;
  const menu = useKararliMenu(durum.veri);

  // A form may have left a focus before the tab was first opened.
  const [secili, setSecili] = useState<number | null>(() => {
    // Runs for the first render only, when there is neither a search nor a selected category,
    // hence the fixed `false` and `null`.
    const odak = menuOdaginiAl();
    return odak && odakUygulanir(odak, false, null) ? odak.kategoriId : null;
  });
  const [arama, setArama] = useState('');
  const [suzgec, setSuzgec] = useState<SatisSuzgeci>('hepsi');
  const [siraKipi, setSiraKipi] = useState(false);
  const [kategoriSirasi, setKategoriSirasi] = useState(false);
  // The open quick price, with the number of its opening: a save's spinner, error and success belong
  // to the opening (and so the product) it was sent from, never to a sheet opened since.
  const {
    acik: hizli,
    ac: hizliyiAc,
    kapat: hizliyiKapat,
    acikMi: hizliAcikMi,
    kendisiniKapat: hizliKendisiniKapat,
  } = useNumaraliAcilis<UrunKaydi>();
  // A set rather than one flag, because a sheet can be closed while its save is still out and
  // another opened and saved; both openings are then saving at once.
  const [hizliKaydedenler, setHizliKaydedenler] = useState<ReadonlySet<number>>(new Set());
  const [hizliHata, setHizliHata] = useState<{ acilis: number; metin: string } | null>(null);
  const [gorunurlukTakibi] = useState(() => new GorunurlukTakibi());
  // Categories with at least one visibility request whose answer was lost. The mark waits here
  // until the last answer for that category is in.
  const kopukGorunurluk = useRef(new Set<number>());
  // Products with a sale change under way. A ref is used because a second tap must see the entry
  // at once, before any redraw.
  const degisenler = useRef(new Set<number>());

  // Stands in until the first menu arrives. It is memoised so that `duzen` is not rebuilt on every
  // redraw while loading.
  const bos = useMemo(() => ({ kategoriler: [], urunler: [] }) as MenuVerisi, []);
  const duzen = useMemo(() => menuDuzeni(menu ?? bos), [menu, bos]);
  // The selection is looked up in the current menu. If a refetch no longer holds the category,
  // `seciliId` becomes null and the list behaves as if none were chosen, though `secili` keeps the
  // old id.
  const seciliKategori = secili !== null ? duzen.kategoriler.get(secili) : undefined;
  const seciliId = seciliKategori?.id ?? null;
  const aramaVar = arama.trim() !== '';
  const gorunen = useMemo(() => gorunenUrunler(duzen, arama, seciliId), [duzen, arama, seciliId]);
  // Counted before the sale filter is applied, so each chip shows its number within the current
  // category and search, whichever chip is chosen.
  const sayilar = useMemo(() => suzgecSayilari(gorunen, duzen.kategoriler), [gorunen, duzen]);
  const listelenen = useMemo(() => suzgecle(gorunen, suzgec, duzen.kategoriler), [gorunen, suzgec, duzen]);
  const siralamaVar = siralamaSunulur(seciliId, arama, suzgec, gorunen.length);
  // `siraKipi` is what the user asked for, `siraEtkin` what is in force. If sorting stops being
  // offered, cards come back, and order mode resumes when it is offered again.
  const siraEtkin = siraKipi && siralamaVar;

  // The order saves outlive a redraw; their toasts and refetch read the latest hooks.
  const baglam = useRef({ bildir, yenile });
  // Has no dependency list on purpose: it runs after every render, so the callbacks built once
  // below reach the current `bildir` and `yenile` through the ref.
  useEffect(() => {
    baglam.current = { bildir, yenile };
  });
  const [kaydedici] = useState(
    () =>
      new SiraKaydedici(() => ({
        basari: (m) => baglam.current.bildir(m, 'basari'),
        hata: (h) => baglam.current.bildir(hataMesaji(h), 'hata'),
        yenile: () => void baglam.current.yenile(),
      })),
  );
  // Ties the saver to the screen's life. `kaydedici` keeps its identity, so a redraw does not run
  // this cleanup; unmounting does.
  useEffect(() => () => kaydedici.kapat(), [kaydedici]);

  // Each return to the front takes the focus a form left behind.
  const odagiAl = () => {
    // Unlike the first render, a search or a selection may exist by now, so both are passed to
    // decide whether the focus applies.
    const odak = menuOdaginiAl();
    if (odak && odakUygulanir(odak, aramaVar, seciliId)) setSecili(odak.kategoriId);
  };
  useOndeDonunce(onde, () => {
    void yenile();
    odagiAl();
  });

  // The key names the selected category when there is one: with category 7 it is
  // `urun-formu:yeni:7`, otherwise `urun-formu:yeni`.
  const urunEkleAnahtari = seciliId !== null ? `urun-formu:yeni:${seciliId}` : 'urun-formu:yeni';
  const urunEkle = useCallback(() => ekranAc(urunEkleAnahtari), [urunEkleAnahtari]);
  const kategoriEkle = useCallback(() => ekranAc('kategori-formu:yeni'), []);

  const satistaDegistir = useCallback(
    async (urun: UrunKaydi) => {
      // A repeated tap on the same product is dropped until its answer arrives, so two opposite
      // requests cannot cross. Other products can still be changed meanwhile.
      if (degisenler.current.has(urun.id)) return;
      const yeni = !urun.aktif;
      degisenler.current.add(urun.id);
      ayarla((m) => urunuDegistir(m, urun.id, { aktif: yeni }));
      try {
        await urunDurumu(urun.id, yeni);
        bildir(`"${urun.ad}" ${yeni ? 'tekrar satışta' : 'satış dışı'}.`, 'basari');
      } catch (hata) {
        // Puts back the sale state alone rather than an old copy of the menu, so other edits made
        // while the request was out survive.
        ayarla((m) => urunuDegistir(m, urun.id, { aktif: urun.aktif }));
        bildir(hataMesaji(hata), 'hata');
        // The answer was lost, not the request: the server's state is read again.
        if (hata instanceof AgHatasi) void yenile();
      } finally {
        // Runs after success and failure alike; otherwise one failed request would block the
        // product's switch for as long as the screen lives.
        degisenler.current.delete(urun.id);
      }
    },
    [ayarla, bildir, yenile],
  );
  const urunDuzenle = useCallback((urun: UrunKaydi) => ekranAc(`urun-formu:${urun.id}`), []);
  const hizliAc = useCallback(
    (urun: UrunKaydi) => {
      setHizliHata(null);
      hizliyiAc(urun);
    },
    [hizliyiAc],
  );
  const urunuTasi = useCallback(
    (urun: UrunKaydi, adim: -1 | 1) => {
      // The move is computed inside the updater, so it starts from the cache's current menu and
      // not from the last drawn one; quick taps therefore build on each other. The result is
      // carried out through this variable, which relies on `ayarla` running the updater before it
      // returns.
      let tasinan: ReturnType<typeof urunTasi> = null;
      ayarla((m) => {
        tasinan = m ? urunTasi(m, urun.id, adim) : null;
        return tasinan ? tasinan.menu : m;
      });
      // The cast is needed because TypeScript does not follow the assignment made inside the
      // callback and would still take the variable for null.
      const s = tasinan as ReturnType<typeof urunTasi>;
      // Saves are keyed by category, so `urun:3` and `urun:5` are planned apart. Each sends the
      // whole id list instead of a step, so it does not depend on an earlier save having arrived.
      // A null result plans nothing.
      if (s) kaydedici.planla(`urun:${s.kategoriId}`, () => urunSirala(s.kategoriId, s.urunIdleri));
    },
    [ayarla, kaydedici],
  );
  const kategoriyiTasi = useCallback(
    (kategori: KategoriKaydi, adim: -1 | 1) => {
      let tasinan: ReturnType<typeof kategoriTasi> = null;
      ayarla((m) => {
        tasinan = m ? kategoriTasi(m, kategori.id, adim) : null;
        return tasinan ? tasinan.menu : m;
      });
      // Works as in `urunuTasi`, but under one fixed key, since there is a single order of
      // categories.
      const s = tasinan as ReturnType<typeof kategoriTasi>;
      if (s) kaydedici.planla('kategori', () => kategoriSirala(s.idler));
    },
    [ayarla, kaydedici],
  );

  // Every tap is sent at once; after the last answer for a category it shows the server's state,
  // whatever order the answers came in.
  const gorunurluk = async (k: KategoriKaydi) => {
    const yeni = !k.aktif;
    // The tracker is told the state before the tap, and the number it returns identifies this
    // request when its answer comes.
    const sira = gorunurlukTakibi.gonder(k.id, k.aktif);
    ayarla((m) => kategoriyiDegistir(m, k.id, yeni));
    let tamam = false;
    try {
      await kategoriDurumu(k.id, yeni);
      tamam = true;
      bildir(`"${k.ad}" kategorisi ${yeni ? 'menüde görünüyor' : 'menüden gizlendi'}.`, 'basari');
    } catch (hata) {
      bildir(hataMesaji(hata), 'hata');
      // Only marked here; fetching now, with other taps still unanswered, could bring back a state
      // between them.
      if (hata instanceof AgHatasi) kopukGorunurluk.current.add(k.id);
    }
    // Undefined means that nothing is to be written yet. The test must be against undefined and
    // not for falsiness, because `false` is a real result: the category is hidden.
    const son = gorunurlukTakibi.cevap(k.id, sira, yeni, tamam);
    if (son === undefined) return;
    ayarla((m) => kategoriyiDegistir(m, k.id, son));
    // An answer that never came may hide a change the server made: its state is read again.
    if (kopukGorunurluk.current.delete(k.id)) void yenile();
  };

  const kategoriyiSil = async (k: KategoriKaydi) => {
    // A category without an entry in the counts is treated as empty, which selects the shorter
    // warning below.
    const sayi = duzen.sayilar[k.id] ?? 0;
    const evet = await sor({
      baslik: 'Kategori silinsin mi?',
      mesaj:
        sayi > 0
          ? `"${k.ad}" kategorisi, içindeki ${sayi} ürünle birlikte kalıcı olarak silinecek. Bu işlem geri alınamaz. Ürünleri korumak istiyorsanız kategoriyi silmek yerine gizleyin.`
          : `"${k.ad}" kategorisi kalıcı olarak silinecek. Bu işlem geri alınamaz.`,
      onayEtiketi: 'Evet, sil',
      tehlikeli: true,
    });
    if (!evet) return;
    try {
      await kategoriSil(k.id);
      // The selection is dropped as soon as the server confirms; the category and its products
      // leave the list with the refetch, as nothing is removed from the cache here.
      setSecili(null);
      bildir(`"${k.ad}" kategorisi silindi.`, 'basari');
      void yenile();
    } catch (hata) {
      bildir(hataMesaji(hata), 'hata');
      // The deletion may have gone through although its answer was lost, so the menu is read
      // again.
      if (hata instanceof AgHatasi) void yenile();
    }
  };

  // Everything here is tied to `acilis`. If opening 1 is saving, is closed, and opening 2 follows,
  // the answer to 1 updates the price in the cache but leaves sheet 2 open and without an error.
  const hizliKaydet = async (acilis: number, urun: UrunKaydi, fiyat: number) => {
    // React compares state by reference, so the set is copied, and the updater form keeps an entry
    // that another save added in the meantime.
    setHizliKaydedenler((k) => new Set(k).add(acilis));
    setHizliHata((h) => (h?.acilis === acilis ? null : h));
    try {
      // The price travels with the product's category, name and sale state, taken from the record
      // the sheet handed over, not read again from the cache.
      await urunKaydet({ id: urun.id, kategoriId: urun.kategoriId, ad: urun.ad, fiyat, aktif: urun.aktif });
      // The cache is written before the sheet closes, so the card behind it already shows the new
      // price; the refetch below follows without being awaited.
      ayarla((m) => urunuDegistir(m, urun.id, { fiyat }));
      hizliKendisiniKapat(acilis);
      bildir(`"${urun.ad}" fiyatı güncellendi.`, 'basari');
      void yenile();
    } catch (hata) {
      const kopuk = hata instanceof AgHatasi;
      const metin = kopuk ? HIZLI_FIYAT_KOPTU : hataMesaji(hata);
      // A sheet closed meanwhile has no error box: the failure is told as a toast.
      if (hizliAcikMi(acilis)) setHizliHata({ acilis, metin });
      else bildir(metin, 'hata');
      if (kopuk) void yenile();
    } finally {
      setHizliKaydedenler((k) => {
        const kalan = new Set(k);
        kalan.delete(acilis);
        return kalan;
      });
    }
  };

  // Changing category also leaves order mode, so the newly chosen category opens with its normal
  // cards.
  const kategoriSec = useCallback((id: number | null) => {
    setSecili(id);
    setSiraKipi(false);
  }, []);

  // With three products in order mode, `sira` runs 1, 2, 3 and `son` is true for the third alone.
  // The ends are those of the listed rows.
  const satirlar = useMemo<Satir[]>(
    () =>
      siraEtkin
        ? listelenen.map((urun, i) => ({ tur: 'sira', urun, sira: i + 1, son: i === listelenen.length - 1 }))
        : listelenen.map((urun) => ({ tur: 'kart', urun })),
    [listelenen, siraEtkin],
  );
  // Category names appear on the cards when rows may come from several categories: during a search
  // or with none selected.
  const adliGoster = aramaVar || seciliId === null;
  const satirCiz: ListRenderItem<Satir> = ({ item }) => {
    if (item.tur === 'sira') {
      return (
        <UrunSiraSatiri
          urun={item.urun}
          sira={item.sira}
          ilk={item.sira === 1}
          son={item.son}
          onTasi={urunuTasi}
        />
      );
    }
    // A product whose category is not in the map gets no category name and is not marked as
    // hidden.
    const k = duzen.kategoriler.get(item.urun.kategoriId);
    return (
      <UrunKarti
        urun={item.urun}
        kategoriAdi={adliGoster ? k?.ad : undefined}
        kategoriGizli={k ? !k.aktif : false}
        onDegistir={satistaDegistir}
        onDuzenle={urunDuzenle}
        onFiyat={hizliAc}
      />
    );
  };

  const yenileDugmesi = <SimgeDugme simge="yenile" etiket="Menüyü yenile" onPress={() => void yenile()} />;

  // This return must stay below all the hooks, since React needs the same hooks on every render.
  // It covers the time before a menu is held; later errors appear as a strip above the list, which
  // stays usable.
  if (!menu) {
    return (
      <Ekran baslik="Menü" kok sag={yenileDugmesi}>
        {durum.hata ? (
          <HataKarti
            mesaj={durum.hata || 'Menü alınamadı.'}
            agHatasi={durum.agHatasi}
            onTekrar={() => void yenile()}
          />
        ) : (
          <Iskelet satir={5} yukseklik={110} />
        )}
      </Ekran>
    );
  }

  // The hidden-category chip appears when it has something to count, and also while it is the
  // chosen filter, so the active choice does not vanish when its count falls to 0.
  const suzgecler = [
    { deger: 'hepsi' as const, etiket: 'Hepsi', sayi: sayilar.hepsi },
    { deger: 'satista' as const, etiket: 'Satışta', sayi: sayilar.satista },
    { deger: 'tukendi' as const, etiket: 'Tükendi', sayi: sayilar.tukendi },
    ...(sayilar.gizli > 0 || suzgec === 'gizli'
      ? [{ deger: 'gizli' as const, etiket: 'Gizli kategoride', sayi: sayilar.gizli }]
      : []),
  ];

  const listeBasi = (
    <View style={{ gap: bosluk.m, paddingBottom: bosluk.m }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.xs }}>
        <Dugme etiket="İlaveler" simge="ilave" ton="hayalet" kucuk onPress={() => ekranAc('ilave')} />
        <Dugme etiket="Toplu fiyat" simge="etiket" ton="hayalet" kucuk onPress={() => ekranAc('fiyat')} />
        <Dugme etiket="Menü dilleri" simge="dil" ton="hayalet" kucuk onPress={() => ekranAc('diller')} />
      </View>
      {menu.urunler.length > 0 ? <Cipler secenekler={suzgecler} deger={suzgec} onSec={setSuzgec} /> : null}
      {aramaVar ? (
        <Metin tur="kucuk" renk="ikincil">
          Arama tüm kategorilerde yapılıyor.
        </Metin>
      ) : null}
      {siralamaVar ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
          <Metin tur="kucuk" renk="ikincil" style={{ flex: 1 }}>
            {siraEtkin
              ? 'Yukarı / aşağı düğmeleriyle taşıyın; otomatik kaydedilir.'
              : `${gorunen.length} ürün`}
          </Metin>
          {siraEtkin ? (
            <Dugme etiket="Bitti" simge="tamam" ton="murekkep" kucuk onPress={() => setSiraKipi(false)} />
          ) : (
            <Dugme
              etiket="Ürünleri sırala"
              simge="sirala"
              ton="yumusak"
              kucuk
              onPress={() => setSiraKipi(true)}
            />
          )}
        </View>
      ) : null}
    </View>
  );

  // The button is absent while there is no category, where the empty list offers its own action,
  // and in order mode.
  const fabVar = menu.kategoriler.length > 0 && !siraEtkin;

  // The search box and category strip sit outside the list and stay put as it scrolls. During a
  // search the strip shows no selection, but `secili` is kept, so clearing the text returns to
  // that category. The price sheet gets a spinner or error only when its opening number matches.
  return (
    <Ekran
      baslik="Menü"
      altBaslik={menuAltBasligi(menu)}
      kok
      kaydir={false}
      sag={yenileDugmesi}
      ustSerit={
        durum.hata ? durum.agHatasi ? <BaglantiSeridi /> : <UyariSeridi mesaj={durum.hata} /> : undefined
      }
    >
      <View
        style={{
          gap: bosluk.s,
          paddingHorizontal: sayfaKenari,
          paddingTop: bosluk.m,
          paddingBottom: bosluk.s,
        }}
      >
        <AramaKutusu
          deger={arama}
          onDegis={setArama}
          placeholder="Ürün ara (tüm kategorilerde)"
          erisimEtiketi="Ürün ara"
        />
        <KategoriSeridi
          kategoriler={menu.kategoriler}
          sayilar={duzen.sayilar}
          toplamUrun={menu.urunler.length}
          secili={aramaVar ? null : (seciliKategori ?? null)}
          onSec={kategoriSec}
          onEkle={kategoriEkle}
          onDuzenle={(k) => ekranAc(`kategori-formu:${k.id}`)}
          onGorunurluk={(k) => void gorunurluk(k)}
          onSil={(k) => void kategoriyiSil(k)}
          onSirala={() => setKategoriSirasi(true)}
        />
      </View>
      <FlatList
        data={satirlar}
        keyExtractor={(s) => String(s.urun.id)}
        renderItem={satirCiz}
        ListHeaderComponent={listeBasi}
        ListEmptyComponent={
          <BosListeGorunumu
            bos={bosListe(menu, arama, suzgec, seciliKategori)}
            kategoriEkle={kategoriEkle}
            urunEkle={urunEkle}
            aramayiTemizle={() => setArama('')}
            suzgeciTemizle={() => setSuzgec('hepsi')}
          />
        }
        ItemSeparatorComponent={Ara}
        initialNumToRender={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{
          paddingHorizontal: sayfaKenari,
          paddingTop: bosluk.s,
          paddingBottom: kenar.bottom + (fabVar ? FAB_BOSLUGU : bosluk.xxl),
        }}
        refreshControl={
          <RefreshControl
            refreshing={durum.yenileniyor}
            onRefresh={() => void yenile()}
            colors={[r.vurgu]}
            tintColor={r.vurgu}
          />
        }
      />
      {fabVar ? (
        <UrunEkleDugmesi
          onPress={urunEkle}
          erisimEtiketi={seciliKategori ? `${seciliKategori.ad} kategorisine ürün ekle` : 'Ürün ekle'}
        />
      ) : null}
      <KategoriSiraPenceresi
        acik={kategoriSirasi}
        onKapat={() => setKategoriSirasi(false)}
        kategoriler={menu.kategoriler}
        onTasi={kategoriyiTasi}
      />
      <HizliFiyatPenceresi
        urun={hizli?.deger ?? null}
        acilis={hizli?.acilis}
        onKapat={hizliyiKapat}
        onKaydet={(u, f) => hizli && void hizliKaydet(hizli.acilis, u, f)}
        kaydediyor={!!hizli && hizliKaydedenler.has(hizli.acilis)}
        hata={hizli && hizliHata?.acilis === hizli.acilis ? hizliHata.metin : null}
      />
    </Ekran>
  );
}
