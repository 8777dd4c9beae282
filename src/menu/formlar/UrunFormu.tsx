/*
 * Lets the user create or edit one menu product and sends the result to the server. UrunFormu
 * turns its key text into a menu record, or none for a new product, and UrunFormuIc copies that
 * record into a draft that the inputs change. Saving validates the draft, sends the product body,
 * then handles the cover and detail photos, which need the id the product save yields. That id is
 * kept in state, so another press after a partial failure carries on with the same product. A
 * successful save or delete leaves the form; a failure keeps it open with a message and the draft
 * intact.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AgHatasi, ekranAc, hataMesaji, useOdaktaYenile, useVeri } from '@/core';
import {
  AlanEtiketi,
  AnahtarSatiri,
  BilgiKutusu,
  bosluk,
  dokunma,
  Dugme,
  FormBolumu,
  Girdi,
  Metin,
  Pencere,
  SecimSatiri,
  Simge,
  SimgeDugme,
  useBildir,
  useOnay,
  useTema,
  yaricap,
  yazi,
} from '@/ui';

import { tl, yumkapiBekleyen } from '../api/degerler';
import { menuGetir, urunGorseliKaldir, urunGorseliYukle, urunKaydet, urunSil } from '../api/menuApi';
import type { MenuVerisi, UrunKaydi } from '../api/tipler';
import { menuOdaginiAyarla } from '../MenuEkrani/menuOdagi';
import {
  BU_BILGI_SAKLANMIYOR,
  DUZELTIN,
  etiketEkle,
  fiyatMetni,
  ilaveDegistir,
  porsiyonEkle,
  rakamlar,
  tabanFiyat,
  tasinanAlanlar,
  urunFormBaslat,
  urunGovdesi,
  urunHatalari,
  urunParametresi,
  type PorsiyonSatiri,
  type UrunFormDurumu,
} from './formKurallari';
import {
  bilinenIdler,
  FormEkrani,
  KAYIT_KOPTU,
  kopanKaydinIdsi,
  kullanilacakMenu,
  MenuBekleniyor,
  useFormdanCikis,
} from './formParcalari';
import { GorselSecici } from './GorselSecici';
import { gorselBaslat, gorselDegisti, gorseliIsle, type GorselDurumu } from './gorselDurumu';

export type { UrunFormDurumu } from './formKurallari';

/**
 * Raised when a save yields no usable id: without one the photos have no product to attach to, so
 * the save stops before them.
 */
const KIMLIK_YOK = 'Ürün kaydedildi ama sunucu kimlik döndürmedi. Menüyü yenileyin.';
/**
 * Partial, so an input can hand over just the field it changed and ayarla merges it over the rest
 * of the draft.
 */
type AlanDegeri = Partial<UrunFormDurumu>;

export interface UrunFormuIcOzellikleri {
  /**
   * Besides the category list, this decides the add-on section: ilaveGruplari undefined hides it,
   * while an empty array shows it with a button to create a group.
   */
  veri: MenuVerisi;
  /**
   * Left out for a new product. Its presence sets the title, the delete section and the hint under
   * the place field, and its fields decide which optional values can be edited.
   */
  urun?: UrunKaydi;
  /** The category of the key, 0 when none. */
  varsayilanKategori: number;
}

/**
 * Keeps no state: each edit goes up as a partial change and comes back in satir. Errors are looked
 * up by the row's key, not its position, so with key 3 the messages sit under porsiyonAd3 and
 * porsiyonFiyat3. Deleting an earlier row therefore renumbers the label but leaves each message
 * with its own row.
 */
function PorsiyonKutusu({
  satir,
  sira,
  hatalar,
  onDegis,
  onSil,
}: {
  satir: PorsiyonSatiri;
  /**
   * Position counted from 1, for labels alone; it shifts when a row above is removed.
   */
  sira: number;
  /**
   * The error map of the whole form, passed empty until the first save attempt so that a fresh row
   * doesn't open in red.
   */
  hatalar: Record<string, string | undefined>;
  onDegis(d: Partial<PorsiyonSatiri>): void;
  onSil(): void;
}) {
  const { r } = useTema();
  return (
    <View
      style={{
        gap: bosluk.s,
        padding: bosluk.m,
        borderWidth: 1,
        borderColor: r.cizgi,
        borderRadius: yaricap.m,
      }}
    >
      <Girdi
        etiket={`${sira}. porsiyon / boyut adı`}
        placeholder="Örn. Orta boy"
        value={satir.ad}
        onChangeText={(ad) => onDegis({ ad })}
        hata={hatalar[`porsiyonAd${satir.anahtar}`]}
      />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: bosluk.s }}>
        <View style={{ flex: 1 }}>
          <Girdi
            etiket="Fiyat"
            keyboardType="decimal-pad"
            sonEk="₺"
            value={satir.fiyat}
            onChangeText={(t) => onDegis({ fiyat: fiyatMetni(t) })}
            hata={hatalar[`porsiyonFiyat${satir.anahtar}`]}
          />
        </View>
        <SimgeDugme
          simge="cop"
          dolgulu
          renk={r.tehlike}
          etiket={`${satir.ad.trim() || `${sira}. porsiyonu`} sil`}
          onPress={onSil}
        />
      </View>
    </View>
  );
}

/** The product form: every field of a product, its photos, portions, tags and add-on groups. */
export function UrunFormuIc({ veri, urun, varsayilanKategori }: UrunFormuIcOzellikleri) {
  const { r } = useTema();
  const bildir = useBildir();
  const sor = useOnay();
  // Computed once, on mount, so a menu refresh that brings a new veri doesn't overwrite what the
  // user has typed. The same object is the baseline that kirli compares with. The counter hands
  // out 1 first, so two loaded rows get keys 1 and 2.
  const [ilk] = useState(() => {
    let n = 0;
    return urunFormBaslat(veri, urun, varsayilanKategori, () => ++n);
  });
  // Row keys go on from the loaded rows' and are never reused.
  const sayac = useRef(ilk.porsiyonlar.length);
  // Increments before returning: with two loaded rows the counter stands at 2, so the first added
  // row gets 3. A removed row doesn't turn the counter back.
  const anahtarVer = () => ++sayac.current;
  const [d, setD] = useState<UrunFormDurumu>(ilk);
  const [kapak, setKapak] = useState(() => gorselBaslat(urun?.gorsel));
  const [detay, setDetay] = useState(() => gorselBaslat(urun?.gorsel2));
  // 0 means the server has given no id yet. It is separate from urun because a product created
  // here gets its id while urun stays undefined.
  const [id, setId] = useState(urun?.id ?? 0);
  // Set by the first save attempt and not reset, so from then on messages follow the draft as it
  // is typed.
  const [denendi, setDenendi] = useState(false);
  const [kaydediyor, setKaydediyor] = useState(false);
  const [siliniyor, setSiliniyor] = useState(false);
  const [mesaj, setMesaj] = useState<string | null>(null);
  const [kategoriSecimi, setKategoriSecimi] = useState(false);
  // Text not yet turned into tags. It lives outside the draft, so it counts for kirli and goes
  // into the body once etiketiEkle has moved it into d.ozel.
  const [etiketMetni, setEtiketMetni] = useState('');

  // Compares content, so typing a letter and deleting it again makes the form unchanged. Array
  // order counts too: unticking and reticking the first of several add-on groups moves it to the
  // end, and the form is then changed.
  const kirli = JSON.stringify(d) !== JSON.stringify(ilk) || gorselDegisti(kapak) || gorselDegisti(detay);
  const { bitir, geri } = useFormdanCikis(kirli);
  // Computed from the current draft even before a save attempt; goster and gosterilenHatalar
  // merely hold the messages back.
  const hatalar = useMemo(() => urunHatalari(d), [d]);
  const goster = (alan: string) => (denendi ? hatalar[alan] : undefined);
  const gosterilenHatalar = denendi ? hatalar : {};
  // Merges into the newest state rather than the d of this render, so two changes queued before a
  // redraw both survive.
  const ayarla = (degisiklik: AlanDegeri) => setD((o) => ({ ...o, ...degisiklik }));
  // Flags for oneCikan, ozelAlerjenler and ilaveGrupIdleri. An edited product has a flag on if its
  // record carries that field, and the groups also need a group list in the menu. A flag that is
  // off disables the matching input and keeps the field out of the body.
  const alanlar = tasinanAlanlar(urun, veri);
  // Also true once a new product has received its id, so after a failed photo the main button
  // reads "Kaydet" instead of "Ürünü ekle".
  const mevcut = !!urun || id > 0;
  // Undefined when no category is chosen, or when the chosen one is not in the current menu; the
  // picker then shows its placeholder.
  const kategori = veri.kategoriler.find((k) => k.id === d.kategoriId);
  // Read from the saved record, not the draft, so typing a new price doesn't change the notice.
  // The later test is against null, which lets a price of 0 still be shown.
  const bekleyen = urun ? yumkapiBekleyen(urun) : null;
  const porsiyonlu = d.porsiyonlar.length > 0;
  // The lowest readable row price, or null when none can be read, which is drawn as a dash. Rows
  // of "150", "bozuk" and "95,5" give 95.5.
  const taban = tabanFiyat(d.porsiyonlar);

  // Runs in a fixed order: validate, save the product, record its id, process both photos, then
  // leave. A failed product save stops before the photos, while a failed photo doesn't undo the
  // product.
  const kaydet = async () => {
    if (kaydediyor || siliniyor) return;
    setDenendi(true);
    setMesaj(null);
    // Tests hatalar and not gosterilenHatalar: setDenendi takes effect on the next render, so on
    // the first press the shown map is still empty and an invalid draft would pass.
    if (Object.keys(hatalar).length) {
      setMesaj(DUZELTIN);
      return;
    }
    // Fixed before the request, since a successful save sets the id. On a retry after a failed
    // photo the id is already there, so this is false and the body carries that id.
    const olusturur = !urun && id === 0;
    // Built once and reused for the lost-connection lookup and the closing message, so both refer
    // to what was sent.
    const govde = urunGovdesi(id, d, alanlar);
    // Has to be taken before the request, so that a product created by it can be told apart from
    // those known earlier. An update has no need of it and passes null.
    const oncekiIdler = olusturur ? bilinenIdler('urunler') : null;
    setKaydediyor(true);
    let kimlik: number;
    try {
      const cevap = await urunKaydet(govde);
      // An answer without a positive id falls back to the known one: updating product 42 stays at
      // 42, whereas a new product stays at 0 and throws on the next line. The catch below handles
      // that throw like a refused save.
      kimlik = cevap?.id && cevap.id > 0 ? cevap.id : id;
      if (!(kimlik > 0)) throw new Error(KIMLIK_YOK);
      // Stored before the photos start, so if one of them fails the next press updates this
      // product instead of adding a second one.
      setId(kimlik);
    } catch (hata) {
      // A network error leaves it open whether the server stored the product, so the menu is
      // searched for it by name and category. Other errors skip the search and show their own
      // message.
      if (hata instanceof AgHatasi) {
        // Never resent: once the menu shows the product this save created, the next save updates it.
        const bulunan = await kopanKaydinIdsi(
          'urunler',
          oncekiIdler,
          (u) => u.ad === govde.ad && u.kategoriId === govde.kategoriId,
        );
        // With no match the id stays as it was, so a new product remains at 0 and the next press
        // creates it.
        if (bulunan) setId(bulunan);
      }
      // Released after the lookup has ended; earlier, a second press could create the product
      // again before its id was found.
      setKaydediyor(false);
      setMesaj(hata instanceof AgHatasi ? KAYIT_KOPTU : hataMesaji(hata));
      return;
    }
    // The cover first, then the detail photo; each one runs whatever the other did.
    const notlar: string[] = [];
    // Uses the local kimlik because the id in this closure is still the value from before setId.
    // On success the state returned by gorseliIsle replaces the picker's state. On failure yaz
    // isn't called, so the user's choice stays for the next try, and the error becomes a note
    // rather than ending the save.
    const isle = async (
      etiket: string,
      deger: GorselDurumu,
      ikinci: boolean,
      yaz: (g: GorselDurumu) => void,
    ) => {
      try {
        yaz(
          await gorseliIsle(
            deger,
            (dosya) => urunGorseliYukle(kimlik, dosya, ikinci),
            () => urunGorseliKaldir(kimlik, ikinci),
          ),
        );
      } catch (hata) {
        notlar.push(`${etiket}: ${hataMesaji(hata)}`);
      }
    };
    // Awaited one by one, so the notes keep this order and the form stays busy until both photos
    // are through.
    await isle('Kapak görseli', kapak, false, setKapak);
    await isle('Detay görseli', detay, true, setDetay);
    setKaydediyor(false);
    // The product itself is stored by now, so the form stays open just for the photos and the
    // message says what was and wasn't saved.
    if (notlar.length) {
      setMesaj(
        `Ürün kaydedildi ama fotoğraf kaydedilemedi. ${notlar.join(' ')} Tekrar Kaydet'e basarak yeniden deneyebilirsiniz.`,
      );
      return;
    }
    bildir(`"${govde.ad}" ürünü ${olusturur ? 'eklendi' : 'güncellendi'}.`, 'basari');
    // Set before leaving, with the category just saved and whether the product is new, so the
    // value is in place when the form closes.
    menuOdaginiAyarla({ kategoriId: d.kategoriId, yeni: olusturur });
    // The draft still differs from ilk after a save, so kirli can be true here; that is why the
    // exit is bitir and not the geri used for cancelling.
    bitir();
  };

  // Asks first and marks the form busy after a yes, so a cancelled question changes nothing. On
  // failure the form stays open with the error.
  const sil = async () => {
    // A product created in this form has an id but no urun, so it can't be deleted from here; the
    // delete section is hidden on the same condition.
    if (!urun) return;
    const evet = await sor({
      baslik: 'Ürün silinsin mi?',
      mesaj: `"${urun.ad}" menüden kalıcı olarak silinecek. Bu işlem geri alınamaz.`,
      onayEtiketi: 'Evet, sil',
      tehlikeli: true,
    });
    if (!evet) return;
    setSiliniyor(true);
    try {
      await urunSil(urun.id);
      bildir(`"${urun.ad}" ürünü silindi.`, 'basari');
      bitir();
    } catch (hata) {
      setMesaj(hataMesaji(hata));
    } finally {
      // Runs after success and failure alike, so an error gives the buttons back.
      setSiliniyor(false);
    }
  };

  const etiketiEkle = () => {
    const yeni = etiketEkle(d.ozel, etiketMetni);
    // Null means there was nothing to add, as with " , ,", and the text is left in the field. A
    // tag already in the list returns a list, not null, so the field is still cleared.
    if (!yeni) return;
    ayarla({ ozel: yeni });
    setEtiketMetni('');
  };
  // Finds the row by key, so an edit reaches the right row even after others were removed.
  const porsiyonuDegistir = (anahtar: number, degisiklik: Partial<PorsiyonSatiri>) =>
    setD((o) => ({
      ...o,
      porsiyonlar: o.porsiyonlar.map((p) => (p.anahtar === anahtar ? { ...p, ...degisiklik } : p)),
    }));
  // Removing the last row brings the single price field back with the price the draft still holds:
  // "95" typed before the first portion is there again.
  const porsiyonuSil = (anahtar: number) =>
    setD((o) => ({ ...o, porsiyonlar: o.porsiyonlar.filter((p) => p.anahtar !== anahtar) }));

  // The single price input gives way to the computed base price as soon as one portion row exists,
  // matching the body, which then takes its price from the rows. Both photo pickers are inert
  // during a save or delete, because isle writes their state when an upload ends and would
  // overwrite a photo chosen meanwhile. Category, add-on and tag changes touch the draft alone and
  // reach the server with the next save.
  return (
    <FormEkrani
      baslik={urun ? 'Ürünü düzenle' : 'Yeni ürün'}
      altBaslik={urun?.ad}
      anaEtiket={mevcut ? 'Kaydet' : 'Ürünü ekle'}
      onKaydet={() => void kaydet()}
      onVazgec={geri}
      kaydediyor={kaydediyor}
      siliniyor={siliniyor}
      mesaj={mesaj}
    >
      <FormBolumu baslik="Ürün" aciklama="Müşteri menüde bunu görür.">
        <Girdi
          etiket="Ürün adı"
          zorunlu
          autoCapitalize="sentences"
          returnKeyType="next"
          value={d.ad}
          onChangeText={(ad) => ayarla({ ad })}
          hata={goster('ad')}
        />
        <View style={{ gap: bosluk.xs }}>
          <AlanEtiketi>
            Kategori<Text style={{ color: r.vurgu }}> *</Text>
          </AlanEtiketi>
          {veri.kategoriler.length === 0 ? (
            <>
              <BilgiKutusu mesaj="Ürün eklemek için önce bir kategori oluşturun." />
              <Dugme
                etiket="Kategori ekle"
                simge="arti"
                ton="yumusak"
                kucuk
                onPress={() => ekranAc('kategori-formu:yeni')}
              />
            </>
          ) : (
            <Pressable
              onPress={() => setKategoriSecimi(true)}
              accessibilityRole="button"
              accessibilityLabel={`Kategori, ${kategori?.ad ?? 'seçilmedi'}. Değiştirmek için dokunun`}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                minHeight: 48,
                paddingHorizontal: bosluk.m,
                borderRadius: yaricap.m,
                borderWidth: 1.5,
                borderColor: goster('kategoriId') ? r.tehlike : r.cizgi2,
                backgroundColor: r.yuzey,
              }}
            >
              <Text style={[yazi.govde, { flex: 1, color: kategori ? r.murekkep : r.solgun }]}>
                {kategori?.ad ?? 'Kategori seçin'}
              </Text>
              <Simge ad="asagi" boy={18} renk={r.murekkep3} />
            </Pressable>
          )}
          {goster('kategoriId') ? (
            <Metin tur="kucuk" renk="tehlike">
              {goster('kategoriId')}
            </Metin>
          ) : null}
        </View>
        <Girdi
          etiket="Açıklama / içindekiler"
          satirSayisi={4}
          autoCapitalize="sentences"
          value={d.aciklama}
          onChangeText={(aciklama) => ayarla({ aciklama })}
        />
      </FormBolumu>

      <FormBolumu
        baslik="Görseller"
        aciklama="Kapak görseli listede, detay görseli ürün açıldığında galeride görünür."
      >
        <GorselSecici
          etiket="Kapak görseli (1. resim)"
          yardim="En fazla 5 MB."
          deger={kapak}
          onDegis={setKapak}
          pasif={kaydediyor || siliniyor}
        />
        <GorselSecici
          etiket="Detay görseli (2. resim)"
          yardim="İsteğe bağlı."
          deger={detay}
          onDegis={setDetay}
          pasif={kaydediyor || siliniyor}
        />
      </FormBolumu>

      <FormBolumu
        baslik="Fiyat ve porsiyonlar"
        aciklama="Boyut ya da porsiyon varsa taban fiyat otomatik en düşük seçenek olur."
      >
        {porsiyonlu ? (
          <View>
            <AlanEtiketi>Taban fiyat</AlanEtiketi>
            <Metin tur="govdeOrta">{taban === null ? '—' : `${tl(taban)} (en düşük porsiyon)`}</Metin>
          </View>
        ) : (
          <Girdi
            etiket="Fiyat"
            zorunlu
            keyboardType="decimal-pad"
            sonEk="₺"
            placeholder="0,00"
            value={d.fiyat}
            onChangeText={(t) => ayarla({ fiyat: fiyatMetni(t) })}
            hata={goster('fiyat')}
          />
        )}
        {bekleyen !== null ? (
          <BilgiKutusu
            mesaj={`YumKapi'de ${tl(bekleyen)} olarak listeleniyor; yeni fiyat YumKapi onayı bekliyor. Karekod menünüzde yeni fiyat geçerli.`}
          />
        ) : null}
        {d.porsiyonlar.map((p, i) => (
          <PorsiyonKutusu
            key={p.anahtar}
            satir={p}
            sira={i + 1}
            hatalar={gosterilenHatalar}
            onDegis={(degisiklik) => porsiyonuDegistir(p.anahtar, degisiklik)}
            onSil={() => porsiyonuSil(p.anahtar)}
          />
        ))}
        {goster('porsiyonlar') ? (
          <Metin tur="kucuk" renk="tehlike">
            {goster('porsiyonlar')}
          </Metin>
        ) : null}
        <Dugme
          etiket="Porsiyon / boyut ekle"
          simge="arti"
          ton="yumusak"
          kucuk
          onPress={() => setD((o) => porsiyonEkle(o, anahtarVer()))}
        />
      </FormBolumu>

      <FormBolumu baslik="Besin bilgisi">
        <View style={{ flexDirection: 'row', gap: bosluk.s }}>
          <View style={{ flex: 1 }}>
            <Girdi
              etiket="Kalori"
              keyboardType="number-pad"
              sonEk="kcal"
              placeholder="520"
              value={d.kalori}
              onChangeText={(t) => ayarla({ kalori: rakamlar(t, 5) })}
              hata={goster('kalori')}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Girdi
              etiket="Gramaj"
              placeholder="280 g"
              value={d.gramaj}
              onChangeText={(gramaj) => ayarla({ gramaj })}
              hata={goster('gramaj')}
            />
          </View>
        </View>
      </FormBolumu>

      <FormBolumu
        baslik="Alerjen ve özellik etiketleri"
        aciklama="Seçilenler müşteri menüsünde ürün kartında ve detayında görünür."
      >
        <AnahtarSatiri etiket="Gluten içerir" deger={d.gluten} onDegis={(gluten) => ayarla({ gluten })} />
        <AnahtarSatiri
          etiket="Laktoz / süt içerir"
          deger={d.laktoz}
          onDegis={(laktoz) => ayarla({ laktoz })}
        />
        <AnahtarSatiri
          etiket="Fıstık / kuruyemiş içerir"
          deger={d.kuruyemis}
          onDegis={(kuruyemis) => ayarla({ kuruyemis })}
        />
        <AnahtarSatiri etiket="Acılı" deger={d.aci} onDegis={(aci) => ayarla({ aci })} />
        <AnahtarSatiri etiket="Vegan / vejetaryen" deger={d.vegan} onDegis={(vegan) => ayarla({ vegan })} />
        <Girdi
          etiket="İlave özel alerjen"
          placeholder="Susam, soya, kereviz…"
          returnKeyType="done"
          yardim={
            alanlar.ozelAlerjenler
              ? "Yazıp Ekle'ye dokunun (virgülle birden çok etiket yazabilirsiniz)."
              : BU_BILGI_SAKLANMIYOR
          }
          editable={alanlar.ozelAlerjenler}
          value={etiketMetni}
          onChangeText={setEtiketMetni}
          onSubmitEditing={etiketiEkle}
          submitBehavior="submit"
          hata={goster('ozel')}
        />
        <Dugme
          etiket="Etiketi ekle"
          simge="arti"
          ton="yumusak"
          kucuk
          pasif={!alanlar.ozelAlerjenler || etiketMetni.trim() === ''}
          onPress={etiketiEkle}
        />
        {d.ozel.length ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.xs }}>
            {d.ozel.map((etiket) => (
              <Pressable
                key={etiket}
                onPress={() => ayarla({ ozel: d.ozel.filter((x) => x !== etiket) })}
                accessibilityRole="button"
                accessibilityLabel={`${etiket} etiketini kaldır`}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: bosluk.xs,
                  paddingHorizontal: bosluk.m,
                  minHeight: dokunma,
                  borderRadius: yaricap.tam,
                  backgroundColor: r.kagit2,
                }}
              >
                <Text style={[yazi.kucukOrta, { color: r.murekkep }]}>{etiket}</Text>
                <Simge ad="kapat" boy={14} renk={r.murekkep3} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </FormBolumu>

      {veri.ilaveGruplari ? (
        <FormBolumu
          baslik="İlave grupları"
          aciklama="Seçtiğiniz gruplar bu üründe müşteriye sorulur (ekstra malzeme, pişirme derecesi…)."
        >
          {!alanlar.ilaveGrupIdleri ? (
            <Metin tur="kucuk" renk="ikincil">
              {BU_BILGI_SAKLANMIYOR}
            </Metin>
          ) : null}
          {veri.ilaveGruplari.length === 0 ? (
            <>
              <Metin tur="kucuk" renk="ikincil">
                Henüz ilave grubu yok.
              </Metin>
              <Dugme
                etiket="İlave grubu oluştur"
                simge="ilave"
                ton="yumusak"
                kucuk
                onPress={() => ekranAc('ilave')}
              />
            </>
          ) : (
            veri.ilaveGruplari.map((g) => (
              <SecimSatiri
                key={g.id}
                etiket={g.ad}
                alt={`${g.secenekSayisi} seçenek${g.aktif ? '' : ' · grup kapalı'}`}
                secili={d.ilaveIdleri.includes(g.id)}
                pasif={!alanlar.ilaveGrupIdleri}
                onDegis={(sec) =>
                  setD((o) => ({ ...o, ilaveIdleri: ilaveDegistir(o.ilaveIdleri, g.id, sec) }))
                }
              />
            ))
          )}
        </FormBolumu>
      ) : null}

      <FormBolumu baslik="Durum ve sıra">
        <AnahtarSatiri
          etiket="Ürün satışta"
          aciklama="Kapalıysa ürün müşteri menüsünde görünmez."
          deger={d.aktif}
          onDegis={(aktif) => ayarla({ aktif })}
        />
        <AnahtarSatiri
          etiket="Menüde öne çıkar"
          aciklama={
            alanlar.oneCikan
              ? 'Karekod menüsünün başındaki "Öne çıkanlar" şeridinde görünür.'
              : BU_BILGI_SAKLANMIYOR
          }
          deger={d.oneCikan}
          pasif={!alanlar.oneCikan}
          onDegis={(oneCikan) => ayarla({ oneCikan })}
        />
        <Girdi
          etiket="Menüdeki sırası"
          keyboardType="number-pad"
          value={d.sira}
          onChangeText={(t) => ayarla({ sira: rakamlar(t, 6) })}
          hata={goster('sira')}
          yardim={
            urun
              ? 'Kategori içinde küçük sayı üstte çıkar. Liste ekranındaki yukarı/aşağı düğmeleriyle de değiştirebilirsiniz.'
              : 'Boş bırakırsanız ürün kategorinin sonuna eklenir.'
          }
        />
      </FormBolumu>

      {urun ? (
        <FormBolumu
          baslik="Ürünü sil"
          aciklama="Silinen ürün menüden kalıcı olarak kalkar. Satıştan kaldırmak istiyorsanız yukarıdaki 'Ürün satışta' anahtarını kapatın."
        >
          <Dugme
            etiket="Ürünü sil"
            simge="cop"
            ton="tehlike"
            tamGenislik
            yukleniyor={siliniyor}
            pasif={kaydediyor}
            onPress={() => void sil()}
          />
        </FormBolumu>
      ) : null}

      <Pencere
        acik={kategoriSecimi}
        onKapat={() => setKategoriSecimi(false)}
        baslik="Kategori seçin"
        altEylem={<Dugme etiket="Kapat" ton="hayalet" tamGenislik onPress={() => setKategoriSecimi(false)} />}
      >
        {veri.kategoriler.map((k) => (
          <SecimSatiri
            key={k.id}
            radyo
            etiket={k.ad}
            alt={k.aktif ? undefined : 'Menüde gizli'}
            secili={k.id === d.kategoriId}
            onDegis={() => {
              // Changes the draft and closes the window in one tap; no separate confirmation is
              // needed.
              ayarla({ kategoriId: k.id });
              setKategoriSecimi(false);
            }}
          />
        ))}
      </Pencere>
    </FormEkrani>
  );
}

/** `parametre`: "yeni", "yeni:" and a category id, or the id of the product to edit. */
export function UrunFormu({ parametre }: { parametre: string }) {
  // The hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render.
  const durum = useVeri('menu', menuGetir);
  // Back from "Kategori ekle" or "İlave grubu oluştur", the lists are fresh.
  useOdaktaYenile(durum);
  const menu = kullanilacakMenu(durum);
  const p = urunParametresi(parametre);
  const baslik = p.yeni ? 'Yeni ürün' : 'Ürünü düzenle';
  // UrunFormuIc builds its draft on mount, so it is not mounted until there is a menu to build it
  // from.
  if (!menu) return <MenuBekleniyor baslik={baslik} durum={durum} satir={5} />;
  const urun = p.yeni ? undefined : menu.urunler.find((u) => u.id === p.id);
  // Reached with a menu at hand that lacks this id. It must come before the form, which would take
  // an undefined urun for a new product and open empty.
  if (!p.yeni && !urun) {
    return (
      <MenuBekleniyor
        baslik={baslik}
        durum={durum}
        satir={5}
        bulunamadi="Bu ürün bulunamadı; başka bir yerden silinmiş olabilir."
      />
    );
  }
  // The 0 for an edit is a filler: the draft takes its category from the record.
  return <UrunFormuIc veri={menu} urun={urun} varsayilanKategori={p.yeni ? p.kategoriId : 0} />;
}
