import { useState } from 'react';
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { Dugme, Metin, Pencere, bosluk, dokunma, useTema } from '@/ui';

import { KURYE_DURUM_ETIKETLERI, kuryeDurumu, type KuryeOzeti, type SiparisKaydi } from '../besleme/tipler';
import { SecimKutusu } from './SecimKutusu';

/** "Müsait", "Yolda" or "Molada"; a number the app does not know reads as available. */
export function kuryeDurumAdi(durum: unknown): string {
  return KURYE_DURUM_ETIKETLERI[kuryeDurumu(durum)];
}

/** What a screen reader says for a courier: name, vehicle when there is one, status. */
export function kuryeErisimEtiketi(k: KuryeOzeti): string {
  return [k.ad, k.arac, kuryeDurumAdi(k.durum)].filter(Boolean).join(', ');
}

export interface KuryeSecPenceresiOzellikleri {
  /** The order to assign; the sheet is open exactly while one is given. */
  siparis: SiparisKaydi | null | undefined;
  kuryeler: readonly KuryeOzeti[];
  onKapat: () => void;
  onAta: (kuryeId: KuryeOzeti['id']) => void;
  yukleniyor: boolean;
  /**
   * Offers "Kurye ekle" when no courier exists. The couriers screen belongs to the owner's part;
   * the kitchen role has no such screen, so its sheet leaves the button out.
   */
  kuryeEklenebilir?: boolean;
}

/** Picks the courier who takes a delivery order. It sends nothing: the caller does. */
export function KuryeSecPenceresi({ siparis, ...geriKalan }: KuryeSecPenceresiOzellikleri) {
  // A new order (or a reopening) starts a new choice.
  return siparis ? <KuryeSecimi key={siparis.key} siparis={siparis} {...geriKalan} /> : null;
}

function KuryeSecimi({
  siparis,
  kuryeler,
  onKapat,
  onAta,
  yukleniyor,
  kuryeEklenebilir = true,
}: KuryeSecPenceresiOzellikleri & { siparis: SiparisKaydi }) {
  const { r } = useTema();
  const [secilen, setSecilen] = useState<KuryeOzeti['id'] | null>(null);
  const bos = kuryeler.length === 0;

  const kuryeEkle = () => {
    onKapat();
    ekranAc('kuryeler');
  };

  return (
    <Pencere
      acik
      onKapat={onKapat}
      baslik="Kurye ata"
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik style={{ flex: 1 }} onPress={onKapat} />
          {!bos ? (
            <Dugme
              etiket="Ata"
              ton="vurgu"
              tamGenislik
              style={{ flex: 1 }}
              pasif={secilen === null}
              yukleniyor={yukleniyor}
              onPress={() => secilen !== null && onAta(secilen)}
            />
          ) : null}
        </>
      }
    >
      <Metin>{`${siparis.no ?? ''} siparişini hangi kurye götürecek?`}</Metin>
      {bos ? (
        <>
          <Metin renk="ikincil">Tanımlı aktif kurye yok. Önce bir kurye ekleyin.</Metin>
          {kuryeEklenebilir ? (
            <Dugme etiket="Kurye ekle" simge="kurye" ton="vurgu" onPress={kuryeEkle} />
          ) : null}
        </>
      ) : (
        <View accessibilityRole="radiogroup" style={{ gap: bosluk.s }}>
          {kuryeler.map((k) => {
            const secili = k.id === secilen;
            // Only a courier the server reports as available is drawn in sage; an unknown status
            // is named "Müsait" but stays muted.
            const musait = k.durum === 0;
            return (
              <SecimKutusu
                key={String(k.id)}
                secili={secili}
                onSec={() => setSecilen(k.id)}
                erisimEtiketi={kuryeErisimEtiketi(k)}
                minYukseklik={dokunma + 12}
                kenar={secili ? r.murekkep : r.cizgi2}
                zemin={secili ? r.kagit2 : r.yuzey}
                isaret={secili ? r.murekkep : r.murekkep3}
              >
                <Metin tur="govdeOrta">{k.arac ? `${k.ad} · ${k.arac}` : k.ad}</Metin>
                <Metin tur="kucuk" style={{ color: musait ? r.adacayi : r.murekkep3 }}>
                  {kuryeDurumAdi(k.durum)}
                </Metin>
              </SecimKutusu>
            );
          })}
        </View>
      )}
    </Pencere>
  );
}
