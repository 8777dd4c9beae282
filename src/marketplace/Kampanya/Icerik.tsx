/*
 * Lays out a loaded campaign list and starts what can be done with it. The list itself belongs to
 * the parent; the state here is the record open in the form and the running publish call. A new
 * draft or an edited card goes into `acik`, which mounts the form. After a publish change or a
 * save nothing is patched locally: `yenile` loads the list again and the result comes back through
 * `l`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BosDurum, ekranAc } from '@/core';
import { useIslem } from '@/core/taslak';
import { Aciklama, bosluk, BolumUst, Dugme, Kart, Kutu } from '@/ui';

import { KampanyaFormu } from './KampanyaFormu';
import { KampanyaKarti } from './KampanyaKarti';
import { kampanyaApi } from './kampanyaApi';
import { yeniKampanya } from './kampanyaKurallari';
import type { KampanyaKaydi, KampanyaListesi } from './tipler';
import { ZamKarti } from './ZamKarti';

/** The campaign list, the recent price rises, and the form while one is open. */
export function Icerik({ l, yenile }: { l: KampanyaListesi; yenile: () => Promise<void> }) {
  // Covers the publish call; the form has its own. While it runs, the new button and the cards are
  // passive, so a second call can't start from them.
  const islem = useIslem();
  // Null means no form. The form copies the record into its state when it mounts, so going through
  // null between two records gives the second one fresh fields.
  const [acik, setAcik] = useState<KampanyaKaydi | null>(null);
  // A list missing from the reply counts as empty, which leads to the empty state instead of a
  // crash in `map`.
  const kampanyalar = l.kampanyalar ?? [];
  const zamlilar = l.zamlilar ?? [];
  // The draft is built at the press, from the list loaded last, which carries the dates proposed
  // for a new campaign.
  const yeni = () => setAcik(yeniKampanya(l));

  const yayin = async (k: KampanyaKaydi) => {
    const sonuc = await islem.calistir(() => kampanyaApi.acKapat(k.id), { basari: (c) => c?.message });
    // A refused change leaves the list as it was, so there is nothing to load again.
    if (sonuc.ok) await yenile();
  };

  return (
    <View style={{ gap: bosluk.m }}>
      {l.yumkapiBagli === false ? (
        <Kutu tur="uyari" eylem="YumKapi ekranını aç" onEylem={() => ekranAc('yumkapi')}>
          İşletmeniz şu anda YumKapi vitrininde değil. Kampanyalarınızı hazırlayabilirsiniz, ama vitrine
          çıkana kadar müşteri görmez.
        </Kutu>
      ) : null}
      <Dugme
        etiket="Yeni kampanya"
        simge="arti"
        ton="vurgu"
        tamGenislik
        pasif={islem.calisiyor}
        onPress={yeni}
      />

      <BolumUst baslik={`Kampanyalarınız (${kampanyalar.length})`} />
      {kampanyalar.length === 0 ? (
        <Kart>
          <BosDurum
            simge="kampanya"
            baslik="Henüz kampanya yok"
            aciklama={
              'İlk kampanyanızı açın; YumKapi\'de "İndirimler" sayfasında ve işletme kartınızda görünür.'
            }
            eylem="İlk kampanyayı oluştur"
            onEylem={yeni}
          />
        </Kart>
      ) : (
        kampanyalar.map((k) => (
          <KampanyaKarti
            key={k.id}
            k={k}
            pasif={islem.calisiyor}
            onYayin={() => void yayin(k)}
            onDuzenle={() => setAcik(k)}
          />
        ))
      )}

      {zamlilar.length > 0 ? (
        <>
          <BolumUst
            baslik={`Son 15 günde zam gören ürünler (${zamlilar.length})`}
            aciklama="Bu ürünlerde kampanya indirimi zam oranı kadar azalır; kalan indirim ürünün altında yazılıdır."
          />
          {zamlilar.map((z, i) => (
            <ZamKarti key={`${z.ad}-${i}`} z={z} />
          ))}
          <Aciklama>
            Tutar indirimli kampanyalarda (ör. 50 ₺) sepetteki zamlı ürünlerin zam farkı indirimden düşülür.
          </Aciklama>
        </>
      ) : null}

      <Kutu tur="bilgi" baslik="Zam yaptığınız ürünlerde indirim nasıl hesaplanır">
        {l.aciklama}
      </Kutu>
      <Aciklama>
        Neden: müşteri, zamdan hemen sonra ilan edilen indirimin gerçek bir indirim olduğuna güvenebilmeli. Bu
        kural sizin kampanyanızın da güvenilir görünmesini sağlar.
      </Aciklama>

      {acik ? (
        <KampanyaFormu
          kampanya={acik}
          aciklama={l.aciklama}
          kapat={() => setAcik(null)}
          kaydedildi={(hala) => {
            // A form closed while its save ran: the list still reloads, a form opened since stays.
            if (hala) setAcik(null);
            // Not awaited: the form goes away at once and the list follows when it arrives.
            void yenile();
          }}
        />
      ) : null}
    </View>
  );
}
