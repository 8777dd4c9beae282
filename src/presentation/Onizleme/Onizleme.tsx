/*
 * Draws the owner's check of the public QR menu: open it in the browser, copy or share its
 * address, export its code as a PDF and read a summary of the design. Four reads start side by
 * side, but only the design record holds back the body; the menu, the summary and the code matrix
 * are passed down as they arrive and may be undefined. The body derives counts, table mode and
 * texts from those records through the pure rules in onizlemeKurallari. An address to open is
 * fetched anew at each accepted press and is not kept in state, while the public address is the
 * one shown and shared.
 */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import {
  acilabilirAdres,
  AgResmi,
  ApiHatasi,
  ekranAc,
  GUVENSIZ_ADRES,
  hataMesaji,
  Iskelet,
  metinPaylas,
  mutlak,
  tasarimApi,
  useOdaktaYenile,
  useVeri,
  VeriGovdesi,
  type TasarimKaydi,
} from '@/core';
import { api } from '@/core/api';
import { pano } from '@/platform/pano';
import type { PosMenusu } from '@/tables';
import {
  BolumBasligi,
  bosluk,
  Dugme,
  Ekran,
  Kart,
  Kutu,
  Metin,
  Rozet,
  tarayicidaAc,
  tl,
  turkceBuyuk,
  useBildir,
  useTema,
  yaricap,
} from '@/ui';

import { htmlPaylas } from '../karekod/cikti';
import { KarekodSvg } from '../karekod/KarekodSvg';
import { MUREKKEP, SAYFA } from '../karekod/sabitler';
import { tekKodHtml } from '../karekod/sayfalar';
import { karekodApi } from '../karekodApi';
import type { KarekodMatrisi } from '@/ui';
import { PAYLASIM_YOK } from '../Karekod/baskiIsleri';
import { onizlemeAdresi } from './onizlemeAdresi';
import {
  gosterilenKategoriler,
  karsilamaMetni,
  masaModuVar,
  menuSayilari,
  renkMi,
  urunFiyati,
} from './onizlemeKurallari';

/** What the preview reads of the owner summary. */
interface OzetSayilari {
  /**
   * Undefined or null means the summary does not say, and table mode is then still offered; a
   * count of 0 hides it.
   */
  masaSayisi?: number | null;
  /**
   * Read only while the menu is absent. Once the menu is there, its own count of non-empty
   * categories wins.
   */
  kategoriSayisi?: number;
}

// The orders and tables areas use this area's QR drawing, so their call modules are not imported
// here (that would close a loop); the two reads are plain GETs of the same paths.
/** GET /api/app/masa/menu: the point-of-sale menu, as the tables area reads it. */
const posMenu = (signal?: AbortSignal) => api.al<PosMenusu>('/api/app/masa/menu', { signal });
// The summary's record, read here for two counts (the orders area draws it in full).
const ozetSayilari = (signal?: AbortSignal) => api.al<OzetSayilari>('/api/app/ozet', { signal });
/**
 * Like the two reads above, this is a module-level function, so useVeri gets the same function on
 * each render. The signal is passed on so that the caller can cancel the request.
 */
const menuKarekodu = (signal?: AbortSignal) => karekodApi.matris({ tur: 'menu' }, { signal });

/** Below this window width the long studio link takes the small button size to stay whole. */
const DAR_EKRAN = 600;

/**
 * Goes into the warning box under the open buttons, where it stays until the next press. The copy
 * button it points to is in the same card.
 */
const TARAYICI_YOK = 'Tarayıcı açılamadı. Bağlantıyı kopyalayıp tarayıcınıza yapıştırın.';

/** The owner's look at the public QR menu as guests see it. */
export function Onizleme() {
  // The page depends on this one: VeriGovdesi gets the whole state and calls the body with the
  // loaded record, while the other reads hand over bare fields.
  const tasarim = useVeri('onizleme-tasarim', tasarimApi.getir);
  // Its error is not read here. Without data the body leaves out the menu list and takes the
  // counts from the summary and the design.
  const menu = useVeri('onizleme-menu', posMenu);
  // Reloaded by a pull but not on focus, unlike the design and the menu.
  const ozet = useVeri('onizleme-ozet', ozetSayilari);
  // Once per visit: neither focus nor pull reloads the code.
  const karekod = useVeri('onizleme-karekod', menuKarekodu);
  // The body links to the design studio and to the menu tab, so these two records are refreshed
  // when the owner comes back from an edit there.
  useOdaktaYenile(tasarim);
  useOdaktaYenile(menu);
  return (
    <Ekran
      baslik="Karekod menüsü önizleme"
      altBaslik="Müşterinin gördüğü menü"
      yenileniyor={tasarim.yenileniyor}
      onYenile={() => {
        // The three refreshes run side by side and their promises are dropped. The spinner follows
        // the design read alone, so it can stop before the other two are in.
        void tasarim.yenile();
        void menu.yenile();
        void ozet.yenile();
      }}
    >
      <VeriGovdesi durum={tasarim}>
        {(t) => (
          <Icerik
            tasarim={t}
            menu={menu.veri}
            ozet={ozet.veri}
            matris={karekod.veri}
            matrisHatasi={karekod.hata}
            matrisYukleniyor={karekod.yukleniyor}
          />
        )}
      </VeriGovdesi>
    </Ekran>
  );
}

/** One label and value row of the summary card. */
export function OzetSatiri({ etiket, deger, alt }: { etiket: string; deger: string; alt?: string }) {
  // The value column may shrink, so a long theme description wraps inside the card. The testID is
  // built from the label, so labels must differ for a test to tell two rows apart.
  return (
    <View
      testID={`ozet-${etiket}`}
      style={{ flexDirection: 'row', justifyContent: 'space-between', gap: bosluk.m, paddingVertical: 6 }}
    >
      <Metin tur="kucuk" renk="soluk">
        {etiket}
      </Metin>
      <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>
        <Metin tur="kucukOrta" hizala="right">
          {deger}
        </Metin>
        {alt ? (
          <Metin tur="kucuk" renk="ikincil" hizala="right">
            {alt}
          </Metin>
        ) : null}
      </View>
    </View>
  );
}

/** A colour dot: filled with a "#" colour of 3 to 8 digits, else the paper colour ("varsayılan"). */
export function RenkNoktasi({ etiket, renk }: { etiket: string; renk: string | null | undefined }) {
  const { r } = useTema();
  // One check decides both the fill and the spoken label, so they cannot disagree: "#abc" fills
  // the dot and is read out, while "kirmizi" or null gives the paper colour and "varsayılan".
  const gecerli = renkMi(renk);
  return (
    <View
      accessible
      accessibilityLabel={`${etiket} rengi ${gecerli ? renk : 'varsayılan'}`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
    >
      <View
        testID={`renk-${etiket}`}
        style={{
          width: 22,
          height: 22,
          borderRadius: 11,
          borderWidth: 1,
          borderColor: r.cizgi2,
          backgroundColor: gecerli ? renk : r.kagit2,
        }}
      />
      <Metin tur="kucuk">{etiket}</Metin>
    </View>
  );
}

/** An image of the design (logo, cover) in a 72-high box, or "Yüklenmemiş". */
export function GorselKutusu({ etiket, adres }: { etiket: string; adres: string | null | undefined }) {
  const { r } = useTema();
  // The choice below rests on what mutlak returns, not on the raw field. Both branches are 72
  // high, so a picture and an empty box side by side stay level.
  const tam = mutlak(adres);
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <Metin tur="etiket" renk="ikincil">
        {turkceBuyuk(etiket)}
      </Metin>
      {tam ? (
        <AgResmi
          adres={tam}
          sigdir="cover"
          etiket={`${etiket} görseli`}
          stil={{ height: 72, borderRadius: yaricap.s }}
        />
      ) : (
        <View
          style={{
            height: 72,
            borderRadius: yaricap.s,
            backgroundColor: r.kagit2,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Metin tur="kucuk" renk="soluk">
            Yüklenmemiş
          </Metin>
        </View>
      )}
    </View>
  );
}

/** The categories on sale, one open at a time with its products and prices. */
export function MenuIcerigi({ menu }: { menu: PosMenusu }) {
  const { r } = useTema();
  // The id of the open category, or null when all are closed. An id survives a refresh that
  // reorders the list, where a position would open a different category.
  const [acik, setAcik] = useState<number | null>(null);
  // Empty categories are dropped here, which is also why k.urunler can be read below without a
  // fallback.
  const kategoriler = gosterilenKategoriler(menu);
  return (
    <View>
      <BolumBasligi>Menü içeriği</BolumBasligi>
      <Kart>
        {kategoriler.map((k, i) => {
          // Pressing the open category stores null and pressing another replaces the id: with 2
          // open, a press on 3 closes 2 and opens 3 in one step.
          const acikMi = acik === k.id;
          return (
            <View key={String(k.id)} style={{ borderTopWidth: i ? 1 : 0, borderTopColor: r.cizgi }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${k.ad}, ${k.urunler.length} ürün`}
                accessibilityState={{ expanded: acikMi }}
                onPress={() => setAcik(acikMi ? null : k.id)}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 }}
              >
                <View style={{ flex: 1 }}>
                  <Metin tur="kucukOrta">{k.ad}</Metin>
                  <Metin tur="kucuk" renk="ikincil">{`${k.urunler.length} ürün`}</Metin>
                </View>
                <Metin tur="kucukOrta" renk="vurgu">
                  {acikMi ? 'Gizle' : 'Göster'}
                </Metin>
              </Pressable>
              {acikMi
                ? k.urunler.map((u) => (
                    <View
                      key={String(u.id)}
                      style={{
                        flexDirection: 'row',
                        justifyContent: 'space-between',
                        gap: bosluk.m,
                        paddingBottom: 8,
                      }}
                    >
                      <Metin tur="kucuk" style={{ flexShrink: 1 }}>
                        {u.ad}
                      </Metin>
                      <Metin tur="kucukOrta">{urunFiyati(u, tl)}</Metin>
                    </View>
                  ))
                : null}
            </View>
          );
        })}
      </Kart>
    </View>
  );
}

/**
 * The way the menu is opened: plain, or as if scanned at table 1. The running mode is kept in
 * state, so the spinner shows on the pressed button while both are disabled.
 */
type AcmaModu = 'duz' | 'masa';

/** The preview's body over the design record, filled in as the other records arrive. */
export function Icerik({
  tasarim,
  menu,
  ozet,
  matris,
  matrisHatasi,
  matrisYukleniyor,
}: {
  /**
   * Loaded before this body is drawn, so it needs no undefined case, though some of its fields
   * still get a fallback below.
   */
  tasarim: TasarimKaydi;
  /**
   * Undefined until the read brings data; the counts then come from elsewhere and the category
   * list is left out.
   */
  menu: PosMenusu | undefined;
  /**
   * Undefined hides the table button, since it is not yet known whether there are tables.
   */
  ozet: OzetSayilari | undefined;
  /**
   * When present it wins over the two fields below: the code is drawn even if an error or a
   * running load is reported too.
   */
  matris: KarekodMatrisi | undefined;
  /**
   * Shown only when there is neither a matrix nor a running load.
   */
  matrisHatasi: string | null;
  matrisYukleniyor: boolean;
}) {
  const bildir = useBildir();
  const { width } = useWindowDimensions();
  const [aciliyor, setAciliyor] = useState<AcmaModu | null>(null);
  // Cleared at the start of each accepted press, so an old failure does not stand beside a new
  // attempt.
  const [uyari, setUyari] = useState<string | null>(null);
  // Separate from aciliyor, so making the PDF and opening the menu do not block each other.
  const [paylasiliyor, setPaylasiliyor] = useState(false);
  // Worked out anew on each render, so the figures can change when the menu arrives: a summary
  // that says 9 categories gives way to 2 if only two of them hold products.
  const sayilar = menuSayilari(menu, ozet, tasarim);
  const masaVar = masaModuVar(ozet);
  // Finds the entry for the stored layout key. If the list is missing or lacks the key, the
  // summary row shows the raw key and no description.
  const yerlesim = (tasarim.yerlesimler ?? []).find((y) => y.deger === tasarim.yerlesim);
  // The public address. This is what is shown, copied, shared and given to the PDF; the address
  // carrying the server's token stays inside menuyuAc.
  const adres = tasarim.menuAdresi;

  // Each failure ends in a message: a refused address as a notice, a browser that did not open and
  // a thrown error in the warning box. Most token failures do not reach the catch, because
  // onizlemeAdresi falls back to the public address itself and throws on only for an ended
  // sign-in.
  const menuyuAc = async (mod: AcmaModu) => {
    // One guard for both modes: while either open is running, a press on the other does nothing.
    // It backs up the disabled state of the buttons.
    if (aciliyor) return;
    setUyari(null);
    setAciliyor(mod);
    try {
      // The address is chosen first and checked second, so the check covers the public fallback as
      // well as the server's preview address.
      const hedef = acilabilirAdres(await onizlemeAdresi(adres, mod === 'masa'));
      if (!hedef) bildir(GUVENSIZ_ADRES, 'hata');
      else if (!(await tarayicidaAc(hedef))) setUyari(TARAYICI_YOK);
    } catch (h) {
      setUyari(hataMesaji(h));
    } finally {
      // Runs on success and failure alike; otherwise both buttons would stay disabled after an
      // error.
      setAciliyor(null);
    }
  };

  // Both outcomes are handled in the same then call, so a failed write becomes a notice instead of
  // a rejection, and the button can drop the promise.
  const kopyala = () =>
    pano.yaz(adres).then(
      () => bildir('Menü adresi kopyalandı.', 'basari'),
      () => bildir('Kopyalanamadı.', 'hata'),
    );

  const pdfPaylas = async () => {
    // The matrix test narrows the type for tekKodHtml, and the flag keeps a second press from
    // starting another document while one is being made.
    if (!matris || paylasiliyor) return;
    setPaylasiliyor(true);
    try {
      // The page is built from the same matrix and ink as the code on screen, so both carry the
      // same content.
      const html = tekKodHtml('Menü karekodu', adres, matris, MUREKKEP, 'Kelvora');
      // A falsy answer and a thrown error are separate cases: the first gets the fixed text here,
      // the second goes through the catch.
      if (!(await htmlPaylas(html, SAYFA.KOD, 'Menü karekodu'))) bildir(PAYLASIM_YOK, 'hata');
    } catch (h) {
      // An ended sign-in gets no notice here; any other error does.
      if (!(h instanceof ApiHatasi && h.oturumBitti)) bildir(hataMesaji(h), 'hata');
    } finally {
      setPaylasiliyor(false);
    }
  };

  // A function and not a component, so it sets the key itself. On and off differ in icon as well
  // as tone, so the state can be read without relying on colour.
  const rozet = (ad: string, acik: boolean) => (
    <Rozet key={ad} etiket={ad} ton={acik ? 'adacayi' : 'nötr'} simge={acik ? 'tamam' : 'kapat'} />
  );

  // The code card tests its states in order: matrix there, still waiting, failed. Having neither a
  // matrix nor an error counts as waiting, so a first render shows the skeleton and not an error
  // text. Further down, a product count of 0 brings up the warning box, and the category list
  // appears only if at least one category holds a product.
  return (
    <View style={{ gap: bosluk.m, paddingBottom: bosluk.xxl }}>
      <Kart>
        <View style={{ gap: bosluk.s }}>
          <Dugme
            etiket="Menüyü aç"
            ton="vurgu"
            simge="dis"
            tamGenislik
            yukleniyor={aciliyor === 'duz'}
            pasif={aciliyor !== null}
            onPress={() => void menuyuAc('duz')}
          />
          <Metin tur="kucuk" renk="ikincil">
            Tarayıcınızda açılır; müşterinin karekodu okutunca gördüğü sayfanın aynısı.
          </Metin>
          {masaVar ? (
            <>
              <Dugme
                etiket="Masa 1 gibi aç"
                ton="yumusak"
                simge="masa"
                tamGenislik
                yukleniyor={aciliyor === 'masa'}
                pasif={aciliyor !== null}
                onPress={() => void menuyuAc('masa')}
              />
              <Metin tur="kucuk" renk="ikincil">
                Müşterinin masadan okuttuğunda gördüğü ekran (sepet, sipariş ver, garson çağır). Burada
                sipariş verirseniz gerçek sipariş olur.
              </Metin>
            </>
          ) : null}
          {uyari ? <Kutu tur="uyari">{uyari}</Kutu> : null}
          <Metin tur="etiket" renk="ikincil">
            MENÜ ADRESİ
          </Metin>
          <Text selectable style={{ fontFamily: 'monospace', fontSize: 13 }}>
            {adres}
          </Text>
          <View style={{ flexDirection: 'row', gap: bosluk.s }}>
            <Dugme
              etiket="Bağlantıyı kopyala"
              simge="kopyala"
              ton="hayalet"
              kucuk
              onPress={() => void kopyala()}
            />
            <Dugme
              etiket="Paylaş"
              simge="paylas"
              ton="hayalet"
              kucuk
              onPress={() => void metinPaylas(adres)}
            />
          </View>
        </View>
      </Kart>

      <Kart>
        <View style={{ gap: bosluk.s, alignItems: 'center' }}>
          <Metin tur="kartBaslik" style={{ alignSelf: 'flex-start' }}>
            Menü karekodu
          </Metin>
          {matris ? (
            <>
              <KarekodSvg
                matris={matris}
                genislik={240}
                secenek={{ renk: MUREKKEP, orta: 0, isletmeAdi: '', adYazsin: false }}
              />
              <Metin tur="kucuk" renk="ikincil">
                Başka bir telefonla okutarak gerçek deneyimi görün.
              </Metin>
              <Dugme
                etiket="Karekodu paylaş (PDF)"
                simge="paylas"
                ton="yumusak"
                yukleniyor={paylasiliyor}
                onPress={() => void pdfPaylas()}
              />
            </>
          ) : matrisYukleniyor || !matrisHatasi ? (
            <View style={{ width: 240 }}>
              <Iskelet satir={1} yukseklik={240} />
            </View>
          ) : (
            <Metin tur="kucuk" renk="tehlike">
              {matrisHatasi || 'Karekod alınamadı.'}
            </Metin>
          )}
        </View>
      </Kart>

      <View>
        <BolumBasligi>Menünüze kısa bakış</BolumBasligi>
        <Kart>
          <OzetSatiri etiket="Kategori" deger={String(sayilar.kategori)} />
          <OzetSatiri etiket="Satıştaki ürün" deger={String(sayilar.urun)} />
          <OzetSatiri
            etiket="Yerleşim (tema)"
            deger={yerlesim?.ad ?? tasarim.yerlesim}
            alt={yerlesim?.aciklama || undefined}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 }}>
            <Metin tur="kucuk" renk="soluk">
              Renkler
            </Metin>
            <View style={{ flexDirection: 'row', gap: bosluk.m }}>
              <RenkNoktasi etiket="Vurgu" renk={tasarim.vurgu} />
              <RenkNoktasi etiket="Zemin" renk={tasarim.zemin} />
            </View>
          </View>
          <OzetSatiri etiket="Karşılama ekranı" deger={karsilamaMetni(tasarim)} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s, paddingVertical: 6 }}>
            {rozet('Arama', tasarim.arama)}
            {rozet('Öne çıkanlar', tasarim.oneCikan)}
            {rozet('Kalori', tasarim.kalori)}
            {rozet('Alerjen', tasarim.alerjen)}
          </View>
          <OzetSatiri
            etiket="Sosyal bağlantı · bilgi kartı"
            deger={`${tasarim.sosyalSayisi ?? 0} · ${tasarim.bilgiSayisi ?? 0}`}
          />
          <View style={{ flexDirection: 'row', gap: bosluk.m, paddingTop: 6 }}>
            <GorselKutusu etiket="Logo" adres={tasarim.logo} />
            <GorselKutusu etiket="Kapak" adres={tasarim.kapak} />
          </View>
        </Kart>
      </View>

      {sayilar.urun === 0 ? (
        <Kutu
          tur="uyari"
          baslik="Menüde satışta ürün yok"
          eylem="Menüye git"
          onEylem={() => ekranAc('sekme:menu')}
        >
          Müşteri boş bir menü görür. Menü sekmesinden kategori ve ürün ekleyin.
        </Kutu>
      ) : null}
      {menu && gosterilenKategoriler(menu).length ? <MenuIcerigi menu={menu} /> : null}
      <Dugme
        etiket="Görünümü değiştir: Tasarım stüdyosu"
        simge="palet"
        ton="hayalet"
        tamGenislik
        // On a phone the label fits whole only in the small size.
        kucuk={width < DAR_EKRAN}
        onPress={() => ekranAc('tasarim')}
      />
    </View>
  );
}
