/*
 * Edits or creates one menu category. KategoriFormu loads the menu, turns its parameter into a
 * category and mounts the inner form once that is settled. The inner form keeps its own copy of
 * the fields and saves in two steps, first the record and then the photo, because the photo calls
 * need the record's id. A failure in either step leaves the form open with a message, and the id
 * learned so far decides whether the next save creates or updates.
 */
import { useMemo, useState } from 'react';

import { AgHatasi, hataMesaji, useVeri } from '@/core';
import { AnahtarSatiri, Dugme, FormBolumu, Girdi, useBildir, useOnay } from '@/ui';

import {
  kategoriGorseliKaldir,
  kategoriGorseliYukle,
  kategoriKaydet,
  kategoriSil,
  menuGetir,
} from '../api/menuApi';
import type { KategoriKaydi } from '../api/tipler';
import { menuOdaginiAyarla } from '../MenuEkrani/menuOdagi';
import {
  DUZELTIN,
  kategoriFormBaslat,
  kategoriGovdesi,
  kategoriHatalari,
  rakamlar,
  type KategoriFormDurumu,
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
import { gorselBaslat, gorselDegisti, gorseliIsle } from './gorselDurumu';

export type { KategoriFormDurumu } from './formKurallari';

/**
 * Shown when a save succeeds but neither the reply nor the form has an id, which leaves the photo
 * step without a target.
 */
const KIMLIK_YOK = 'Kategori kaydedildi ama sunucu kimlik döndürmedi. Menüyü yenileyin.';

/**
 * Without `kategori` the form creates a new one. The product count serves only the texts about
 * deleting.
 */
export interface KategoriFormuIcOzellikleri {
  kategori?: KategoriKaydi;
  /** The menu's products in this category. */
  urunSayisi: number;
}

/** The category form: name, description, cover photo, publishing and place. */
export function KategoriFormuIc({ kategori, urunSayisi }: KategoriFormuIcOzellikleri) {
  const bildir = useBildir();
  const sor = useOnay();
  // Taken once on mount, so a menu refresh behind the form does not overwrite what was typed. It
  // is also the base that unsaved changes are measured against.
  const [ilk] = useState(() => kategoriFormBaslat(kategori));
  const [d, setD] = useState<KategoriFormDurumu>(ilk);
  const [gorsel, setGorsel] = useState(() => gorselBaslat(kategori?.gorsel));
  // 0 means that no record is known yet. After a first save it holds the new id, so a retry
  // updates that category instead of adding a second one.
  const [id, setId] = useState(kategori?.id ?? 0);
  // Field errors stay hidden until the first attempt to save, so an empty new form does not open
  // in red.
  const [denendi, setDenendi] = useState(false);
  const [kaydediyor, setKaydediyor] = useState(false);
  const [siliniyor, setSiliniyor] = useState(false);
  const [mesaj, setMesaj] = useState<string | null>(null);

  // Comparing the JSON text works because `ayarla` spreads over the old object and so keeps the
  // order of the keys. The photo is tracked apart from the fields.
  const kirli = JSON.stringify(d) !== JSON.stringify(ilk) || gorselDegisti(gorsel);
  const { bitir, geri } = useFormdanCikis(kirli);
  const hatalar = useMemo(() => kategoriHatalari(d), [d]);
  const goster = (alan: string) => (denendi ? hatalar[alan] : undefined);
  const ayarla = (degisiklik: Partial<KategoriFormDurumu>) => setD((o) => ({ ...o, ...degisiklik }));
  // Also true for a new category whose record was saved while its photo failed; the main button
  // then reads "Kaydet".
  const mevcut = !!kategori || id > 0;

  // Validates, saves the record, then handles the photo. It leaves the form only when both steps
  // went through.
  const kaydet = async () => {
    if (kaydediyor || siliniyor) return;
    setDenendi(true);
    setMesaj(null);
    // `hatalar` is kept up to date even while hidden, so it can be checked here without waiting
    // for `denendi` to take effect.
    if (Object.keys(hatalar).length) {
      setMesaj(DUZELTIN);
      return;
    }
    // False on a retry once the id is known, so that save counts as an update in the message and
    // sets no focus in the menu.
    const olusturur = !kategori && id === 0;
    const govde = kategoriGovdesi(id, d);
    // Must be read before the request goes out: if the reply is lost, a category missing from this
    // list can be told apart from those that existed before.
    const oncekiIdler = olusturur ? bilinenIdler('kategoriler') : null;
    setKaydediyor(true);
    let kimlik: number;
    try {
      const cevap = await kategoriKaydet(govde);
      // Falls back to the known id when the reply has no positive one. Editing category 7 with an
      // empty reply goes on with 7; a new category would end up with 0 and stop at the next check.
      kimlik = cevap?.id && cevap.id > 0 ? cevap.id : id;
      if (!(kimlik > 0)) throw new Error(KIMLIK_YOK);
      // Stored before the photo step, so that a failed upload followed by another save does not
      // create the category again.
      setId(kimlik);
    } catch (hata) {
      // A network error leaves open whether the record was stored, so the menu is consulted. Other
      // errors just show their text.
      if (hata instanceof AgHatasi) {
        // Never resent: once the menu shows the category this save created, the next save updates it.
        const bulunan = await kopanKaydinIdsi('kategoriler', oncekiIdler, (k) => k.ad === govde.ad);
        // Without a match the id stays as it was.
        if (bulunan) setId(bulunan);
      }
      // Released only after the lookup above, so a second save cannot start while it is still
      // unclear whether the first one created something.
      setKaydediyor(false);
      setMesaj(hata instanceof AgHatasi ? KAYIT_KOPTU : hataMesaji(hata));
      return;
    }
    try {
      // The callbacks use the local `kimlik`, since `id` in this closure still has its value from
      // before setId. The photo state is replaced only on success, so after a failure the pending
      // choice is still there for the next save.
      setGorsel(
        await gorseliIsle(
          gorsel,
          (dosya) => kategoriGorseliYukle(kimlik, dosya),
          () => kategoriGorseliKaldir(kimlik),
        ),
      );
    } catch (hata) {
      setKaydediyor(false);
      setMesaj(
        `Kategori kaydedildi ama fotoğraf kaydedilemedi. ${hataMesaji(hata)} Tekrar Kaydet'e basarak yeniden deneyebilirsiniz.`,
      );
      return;
    }
    setKaydediyor(false);
    bildir(`"${govde.ad}" kategorisi ${olusturur ? 'eklendi' : 'güncellendi'}.`, 'basari');
    // Set before leaving, so the menu screen can find the new category when it is shown again. An
    // update leaves the focus alone.
    if (olusturur) menuOdaginiAyarla({ kategoriId: kimlik, yeni: true });
    bitir();
  };

  const sil = async () => {
    // The delete section is shown for an existing category only; this check also narrows the type
    // for the code below.
    if (!kategori) return;
    // The question names the number of products that go with the category, because deleting it
    // removes them as well.
    const evet = await sor({
      baslik: 'Kategori silinsin mi?',
      mesaj:
        urunSayisi > 0
          ? `"${kategori.ad}" kategorisi, içindeki ${urunSayisi} ürünle birlikte kalıcı olarak silinecek. Bu işlem geri alınamaz. Ürünleri korumak istiyorsanız önce başka kategoriye taşıyın ya da kategoriyi menüden gizleyin.`
          : `"${kategori.ad}" kategorisi kalıcı olarak silinecek. Bu işlem geri alınamaz.`,
      onayEtiketi: 'Evet, sil',
      tehlikeli: true,
    });
    if (!evet) return;
    setSiliniyor(true);
    try {
      await kategoriSil(kategori.id);
      bildir(`"${kategori.ad}" kategorisi silindi.`, 'basari');
      bitir();
    } catch (hata) {
      // The form stays open with the reason, and the finally block makes the buttons usable again.
      setMesaj(hataMesaji(hata));
    } finally {
      setSiliniyor(false);
    }
  };

  return (
    <FormEkrani
      baslik={kategori ? 'Kategoriyi düzenle' : 'Yeni kategori'}
      altBaslik={kategori?.ad}
      anaEtiket={mevcut ? 'Kaydet' : 'Kategoriyi ekle'}
      onKaydet={() => void kaydet()}
      onVazgec={geri}
      kaydediyor={kaydediyor}
      siliniyor={siliniyor}
      mesaj={mesaj}
    >
      <FormBolumu baslik="Kategori">
        <Girdi
          etiket="Kategori adı"
          zorunlu
          placeholder="Örn. Ana yemekler"
          autoCapitalize="sentences"
          value={d.ad}
          onChangeText={(ad) => ayarla({ ad })}
          hata={goster('ad')}
        />
        <Girdi
          etiket="Açıklama"
          satirSayisi={3}
          yardim="İsteğe bağlı. Karekod menüsünde kategori başlığının altında görünür."
          autoCapitalize="sentences"
          value={d.aciklama}
          onChangeText={(aciklama) => ayarla({ aciklama })}
        />
      </FormBolumu>
      <FormBolumu baslik="Kapak fotoğrafı" aciklama="Karekod menüsünde kategori şeridinde yuvarlak görünür.">
        <GorselSecici
          etiket="Kapak fotoğrafı"
          yardim="En fazla 5 MB."
          deger={gorsel}
          onDegis={setGorsel}
          pasif={kaydediyor || siliniyor}
        />
      </FormBolumu>
      <FormBolumu baslik="Yayın ve sıra">
        <AnahtarSatiri
          etiket="Menüde yayınla"
          aciklama="Kapalıysa kategori ve içindeki ürünler müşteri menüsünde görünmez."
          deger={d.aktif}
          onDegis={(aktif) => ayarla({ aktif })}
        />
        <Girdi
          etiket="Menüdeki sırası"
          keyboardType="number-pad"
          value={d.sira}
          onChangeText={(t) => ayarla({ sira: rakamlar(t, 6) })}
          hata={goster('sira')}
          yardim={
            kategori
              ? "Küçük sayı üstte çıkar. Menü ekranındaki 'Sırala' düğmesiyle de değiştirebilirsiniz."
              : 'Boş bırakırsanız kategori listenin sonuna eklenir.'
          }
        />
      </FormBolumu>
      {kategori ? (
        <FormBolumu
          baslik="Kategoriyi sil"
          aciklama={
            urunSayisi > 0
              ? `Bu kategoride ${urunSayisi} ürün var; silinirse hepsi de silinir.`
              : 'Bu kategoride ürün yok.'
          }
        >
          <Dugme
            etiket="Kategoriyi sil"
            simge="cop"
            ton="tehlike"
            tamGenislik
            yukleniyor={siliniyor}
            pasif={kaydediyor}
            onPress={() => void sil()}
          />
        </FormBolumu>
      ) : null}
    </FormEkrani>
  );
}

/** `parametre`: "yeni" or the id of the category to edit. */
export function KategoriFormu({ parametre }: { parametre: string }) {
  const durum = useVeri('menu', menuGetir);
  const menu = kullanilacakMenu(durum);
  const yeni = parametre === 'yeni';
  const baslik = yeni ? 'Yeni kategori' : 'Kategoriyi düzenle';
  // The inner form reads its category on mount only, so it must not be mounted before the menu is
  // there.
  if (!menu) return <MenuBekleniyor baslik={baslik} durum={durum} satir={3} />;
  // The parameter is text, so "12" becomes 12. Anything that is not a number becomes NaN, equals
  // no id and ends in the not-found message below.
  const kategori = yeni ? undefined : menu.kategoriler.find((k) => k.id === Number(parametre));
  if (!yeni && !kategori) {
    return (
      <MenuBekleniyor
        baslik={baslik}
        durum={durum}
        satir={3}
        bulunamadi="Bu kategori bulunamadı; başka bir yerden silinmiş olabilir."
      />
    );
  }
  // Counted from the same menu the category came from, and 0 for a new one.
  const urunSayisi = kategori ? menu.urunler.filter((u) => u.kategoriId === kategori.id).length : 0;
  return <KategoriFormuIc kategori={kategori} urunSayisi={urunSayisi} />;
}
