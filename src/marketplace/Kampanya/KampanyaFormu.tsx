/*
 * Edits one campaign as a set of form values in `f`, apart from the record it was opened with. The
 * controls write through `degis`, and each render works out from `f` whether saving is possible
 * and whether closing would lose something. `kaydet` turns `f` into the request body; success goes
 * to the caller through `kaydedildi`, while a failure fills the box and the field messages and
 * leaves the typing alone. The date and time sheets at the end share one state, so two can't be
 * open together.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ApiHatasi } from '@/core';
import { useIslem } from '@/core/taslak';
import {
  Aciklama,
  AnahtarSatiri,
  Ayirac,
  bosluk,
  BolumUst,
  Dugme,
  Girdi,
  IkiliSecim,
  Kart,
  Kutu,
  SaatPenceresi,
  SecimAlani,
  TamEkranForm,
  TarihSaatPenceresi,
  tarihGoster,
  YAZILAN_SAYI_HATASI,
  yazilanSayiDegil,
} from '@/ui';

import { GunSecici } from './GunSecici';
import { kampanyaApi } from './kampanyaApi';
import {
  aciklamaSuz,
  adSuz,
  formDurumu,
  kaydedilemez,
  kayitGovdesi,
  kirliMi,
  kodSuz,
  sinirSuz,
  type KampanyaFormDurumu,
} from './kampanyaKurallari';
import type { KampanyaKaydi } from './tipler';

/**
 * Names the open sheet, null for none. The sheets start from a fallback where the value is unset:
 * the end date from the start date, the hours from 17:00 and 19:00. The fallback is not stored
 * until the user confirms it.
 */
type Secici = 'bas' | 'bit' | 'saatBas' | 'saatBit' | null;

/** The width a date field needs to show "31.01.2027 23:59" whole, with its icon. */
const TARIH_ALANI = 200;

/** The whole campaign in one full-screen form; the server checks it and answers with field errors. */
export function KampanyaFormu({
  kampanya,
  aciklama,
  kapat,
  kaydedildi,
}: {
  /**
   * An `id` of 0 means a new campaign. The other values are copied when the form mounts, so a
   * later change of this property does not reach the fields.
   */
  kampanya: KampanyaKaydi;
  /** The server's note on how a price rise reduces a discount. */
  aciklama: string;
  /**
   * Can be called while a save is running. The request goes on, and its answer then finds the form
   * closed.
   */
  kapat: () => void;
  /**
   * After a successful save: the caller reloads the list and, while `hala` (this form is still the
   * one open), closes the form.
   */
  kaydedildi: (hala: boolean) => void;
}) {
  // The values at opening, worked out once and left unchanged, because `kirliMi` compares against
  // them to tell whether closing must ask.
  const [ilk] = useState(() => formDurumu(kampanya));
  // Starts as the same object as `ilk`, so an untouched form has nothing to lose.
  const [f, setF] = useState<KampanyaFormDurumu>(ilk);
  // Keyed by the server's field names, such as `Name` or `MinBasket`, not by the keys of `f`. A
  // message stays until the next save, even when its field is edited.
  const [alanHatalari, setAlanHatalari] = useState<Record<string, string>>({});
  // The text of the box at the top. It can stand alone, as when the connection failed and no field
  // is to blame.
  const [kayitHatasi, setKayitHatasi] = useState<string | null>(null);
  const [secici, setSecici] = useState<Secici>(null);
  // Separate from the list's own, so a running publish call does not make this form busy.
  const islem = useIslem();
  const yeni = kampanya.id === 0;
  // Merges into the latest state and not into the `f` of this render, so two changes made before a
  // redraw are both kept.
  const degis = (parca: Partial<KampanyaFormDurumu>) => setF((x) => ({ ...x, ...parca }));
  // An empty message counts as none, so the field shows no blank error.
  const h = (anahtar: string) => alanHatalari[anahtar] || undefined;
  // A typed amount that does not read as a number is named under its field at once; save stays off.
  const tutarHatasi = (anahtar: string, metin: string) =>
    yazilanSayiDegil(metin) ? YAZILAN_SAYI_HATASI : h(anahtar);

  const kaydet = async () => {
    // Both are cleared before the call, so the answer of this try is not mixed with the last one:
    // after a refusal with field messages, a lost connection shows just its own text.
    setAlanHatalari({});
    setKayitHatasi(null);
    // Taken before the wait. Read afterwards it would belong to whichever opening is current then,
    // and a late answer could pass for a fresh one.
    const no = islem.acilis.no;
    // `f` is the one of the render in which save was pressed, so a change made while the request
    // runs is not in it.
    const sonuc = await islem.calistir(() => kampanyaApi.kaydet(kayitGovdesi(kampanya.id, f)), {
      // `||` also covers an empty message, so the toast has text either way.
      basari: (c) => c?.message || 'Kampanya kaydedildi.',
      hata: (e) => {
        // Field messages come with an `ApiHatasi`; another failure, such as a lost connection, has
        // just the text for the box.
        if (e instanceof ApiHatasi) setAlanHatalari(e.alanHatalari());
        // The fixed text is for something thrown that is no `Error` or has no message.
        setKayitHatasi(e instanceof Error && e.message ? e.message : 'Kaydedilemedi.');
        return true;
      },
    });
    // Asked after the wait, with the number from before it, because the form may have been closed
    // meanwhile. The caller is told in either case, since the list has changed on the server.
    if (sonuc.ok) kaydedildi(islem.acilis.surer(no));
  };

  // Amounts stay in `f` as typed, so "12,5" is not rewritten under the cursor, while the name,
  // code, description and limit are filtered on each change. Switching from percentage to amount
  // hides the cap field but leaves its text in `f`: it is back when the user switches again, and
  // `kayitGovdesi` sends null for it meanwhile, as with a cap of 80 typed before the switch.
  return (
    <TamEkranForm
      acik
      baslik={yeni ? 'Yeni kampanya' : 'Kampanyayı düzenle'}
      kaydetEtiketi={yeni ? 'Oluştur' : 'Kaydet'}
      kaydetPasif={kaydedilemez(f)}
      yukleniyor={islem.calisiyor}
      kirli={kirliMi(f, ilk)}
      onKapat={kapat}
      onKaydet={() => void kaydet()}
    >
      <Aciklama>
        Kod girerseniz müşteri o kodu sepette yazarak indirimi alır. Kodu boş bırakırsanız indirim koşulu
        tutan her sepete kendiliğinden uygulanır.
      </Aciklama>
      {kayitHatasi ? (
        <Kutu tur="hata" baslik="Kaydedilmedi">
          {kayitHatasi}
        </Kutu>
      ) : null}

      <Girdi
        etiket="Kampanya adı"
        zorunlu
        placeholder="Ör. Hafta sonu indirimi"
        value={f.ad}
        onChangeText={(t) => degis({ ad: adSuz(t) })}
        hata={h('Name')}
      />
      <Girdi
        etiket="İndirim kodu (boşsa otomatik)"
        placeholder="Ör. HOSGELDIN"
        autoCapitalize="characters"
        autoCorrect={false}
        value={f.kod}
        onChangeText={(t) => degis({ kod: kodSuz(t) })}
        yardim="Türkçe harfler kaydedilirken İ→I, Ş→S olur. 3-20 karakter."
        hata={h('Code')}
      />
      <Girdi
        etiket="Açıklama (müşteriye gösterilir)"
        satirSayisi={3}
        value={f.aciklama}
        onChangeText={(t) => degis({ aciklama: aciklamaSuz(t) })}
        yardim={`${f.aciklama.length} / 300`}
        hata={h('Description')}
      />

      <BolumUst baslik="İndirim" />
      <IkiliSecim
        soldaki="Yüzde (%)"
        sagdaki="Tutar (₺)"
        solSecili={f.yuzde}
        onSec={(yuzde) => degis({ yuzde })}
      />
      <Girdi
        etiket={f.yuzde ? 'Yüzde' : 'Tutar'}
        zorunlu
        keyboardType="decimal-pad"
        sonEk={f.yuzde ? '%' : '₺'}
        value={f.deger}
        onChangeText={(deger) => degis({ deger })}
        hata={tutarHatasi('Value', f.deger)}
      />
      {f.yuzde ? (
        <Girdi
          etiket="En fazla indirim (isteğe bağlı)"
          keyboardType="decimal-pad"
          sonEk="₺"
          value={f.enFazla}
          onChangeText={(enFazla) => degis({ enFazla })}
          yardim="Büyük sepetlerde indirimin çok yükselmesini sınırlar."
          hata={tutarHatasi('MaxDiscount', f.enFazla)}
        />
      ) : null}
      <Girdi
        etiket="En düşük sepet"
        keyboardType="decimal-pad"
        sonEk="₺"
        value={f.minSepet}
        onChangeText={(minSepet) => degis({ minSepet })}
        yardim="Boş ya da 0: her sepette geçerli. Tutar indiriminde zorunludur."
        hata={tutarHatasi('MinBasket', f.minSepet)}
      />

      <BolumUst baslik="Süre" />
      {/* Side by side where a whole date and time fits in each, else one under the other. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        <View style={{ flexGrow: 1, flexBasis: TARIH_ALANI }}>
          <SecimAlani
            etiket="Başlangıç"
            deger={tarihGoster(f.bas)}
            onPress={() => setSecici('bas')}
            hata={h('StartsAt')}
          />
        </View>
        <View style={{ flexGrow: 1, flexBasis: TARIH_ALANI }}>
          <SecimAlani
            etiket="Bitiş"
            deger={tarihGoster(f.bit, 'Seçin')}
            onPress={() => setSecici('bit')}
            hata={h('EndsAt')}
          />
        </View>
      </View>
      <Aciklama>
        Bitiş tarihi zorunludur ve başlangıçtan en fazla 90 gün sonra olabilir (yönetmelik).
      </Aciklama>
      <Girdi
        etiket="Toplam kullanım sınırı (boşsa sınırsız)"
        keyboardType="number-pad"
        value={f.sinir}
        onChangeText={(t) => degis({ sinir: sinirSuz(t) })}
        hata={h('UsageLimit')}
      />

      <BolumUst
        baslik="Saat penceresi (isteğe bağlı)"
        aciklama="Happy hour: kampanya tarih aralığında her gün yalnız bu saatlerde ve günlerde geçerli. Boşsa gün boyu. Saatler Türkiye saatidir; bitiş başlangıçtan küçükse gece yarısını aşar (22:00-02:00)."
      />
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <View style={{ flex: 1 }}>
          <SecimAlani
            etiket="Başlangıç saati"
            simge="saat"
            deger={f.saatBas ?? 'Gün boyu'}
            onPress={() => setSecici('saatBas')}
            hata={h('DailyStart')}
          />
        </View>
        <View style={{ flex: 1 }}>
          <SecimAlani
            etiket="Bitiş saati"
            simge="saat"
            deger={f.saatBit ?? 'Gün boyu'}
            onPress={() => setSecici('saatBit')}
          />
        </View>
      </View>
      {f.saatBas || f.saatBit ? (
        <View style={{ alignItems: 'flex-start' }}>
          <Dugme
            etiket="Saat penceresini kaldır"
            kucuk
            ton="hayalet"
            onPress={() => degis({ saatBas: null, saatBit: null })}
          />
        </View>
      ) : null}
      <GunSecici secili={f.gunler} onDegis={(gunler) => degis({ gunler })} hata={h('Days')} />

      <BolumUst baslik="Seçenekler" />
      <Kart style={{ gap: bosluk.s }}>
        <AnahtarSatiri
          etiket="Yayında"
          aciklama="Kapalı kampanya YumKapi'de görünmez."
          deger={f.aktif}
          onDegis={(aktif) => degis({ aktif })}
        />
        <Ayirac />
        <AnahtarSatiri
          etiket="Kişi başı bir kez"
          aciklama="Aynı telefon numarası kampanyayı yalnız bir kez kullanabilir."
          deger={f.kisiBasi}
          onDegis={(kisiBasi) => degis({ kisiBasi })}
        />
        <Ayirac />
        <AnahtarSatiri
          etiket="Öne çıkar"
          aciklama={'YumKapi\'nin "İndirimler" sayfasında gösterilir.'}
          deger={f.oneCikan}
          onDegis={(oneCikan) => degis({ oneCikan })}
        />
        <Ayirac />
        <AnahtarSatiri
          etiket="Yalnız duyuru"
          aciklama="Karekod menüsü açılırken duyuru olarak gösterilir; indirim uygulanmaz. Günün menüsü, canlı müzik gibi duyurular için."
          deger={f.duyuru}
          onDegis={(duyuru) => degis({ duyuru })}
        />
      </Kart>
      {aciklama ? <Kutu tur="bilgi">{aciklama}</Kutu> : null}

      <TarihSaatPenceresi
        acik={secici === 'bas'}
        baslik="Başlangıç tarihi ve saati"
        deger={f.bas}
        onKapat={() => setSecici(null)}
        onSec={(bas) => {
          // A start is never cleared: the start sheet offers no "Temizle".
          if (bas) degis({ bas });
        }}
      />
      <TarihSaatPenceresi
        acik={secici === 'bit'}
        baslik="Bitiş tarihi ve saati"
        deger={f.bit ?? f.bas}
        temizlenebilir
        onKapat={() => setSecici(null)}
        onSec={(bit) => degis({ bit })}
      />
      <SaatPenceresi
        acik={secici === 'saatBas'}
        baslik="Günlük başlangıç saati"
        deger={f.saatBas ?? '17:00'}
        onKapat={() => setSecici(null)}
        onSec={(saatBas) => degis({ saatBas })}
      />
      <SaatPenceresi
        acik={secici === 'saatBit'}
        baslik="Günlük bitiş saati"
        deger={f.saatBit ?? '19:00'}
        onKapat={() => setSecici(null)}
        onSec={(saatBit) => degis({ saatBit })}
      />
    </TamEkranForm>
  );
}
