/*
 * Shows who ordered and offers to call them or to open the maps for them. The call goes through an
 * exported hook that turns a failed dial into a toast, and the two map buttons share one handler
 * that differs by a flag. Missing texts become empty strings first, so each row can simply test
 * its own value.
 */
import { View } from 'react-native';

import { Ayirac, Dugme, Metin, bosluk, useBildir } from '@/ui';

import type { SiparisKaydi } from '../besleme/tipler';
import { haritaAc, konumHedefi } from '../siparisYardimcilari/harita';
import { telefonAra } from '../siparisYardimcilari/telefon';

export const ARAMA_ACILAMADI = 'Arama uygulaması açılamadı.';
export const HARITA_ACILAMADI = 'Harita uygulaması açılamadı.';

/** Dials the number; the system may have no dialler to hand it to. */
export function useMusteriyiAra() {
  const bildir = useBildir();
  // The caller gets a function that never needs a result checked: a falsy answer from telefonAra
  // is reported here. It is a new function on each render.
  return async (telefon: string) => {
    if (!(await telefonAra(telefon))) bildir(ARAMA_ACILAMADI, 'hata');
  };
}

/** The list card's customer: name, phone with "Ara", address with the map buttons. */
export function MusteriBlogu({ s }: { s: SiparisKaydi }) {
  const bildir = useBildir();
  const ara = useMusteriyiAra();
  const musteri = s.customer ?? '';
  // Trimmed, so that a phone made of blanks counts as missing and draws no call row.
  const telefon = (s.phone ?? '').trim();
  const adres = s.address ?? '';
  const hedef = konumHedefi(s);
  // This return has to stay below the hooks, which must run in the same order on each render
  // whether or not the block is drawn.
  if (!musteri && !telefon && !adres) return null;

  const haritada = async (yolTarifi: boolean) => {
    // With no target nothing is opened and nothing is reported; the toast is for a target that the
    // maps could not take.
    if (hedef && !(await haritaAc(hedef, yolTarifi))) bildir(HARITA_ACILAMADI, 'hata');
  };

  return (
    <View style={{ gap: bosluk.s }}>
      <Ayirac />
      {musteri ? <Metin tur="govdeOrta">{musteri}</Metin> : null}
      {telefon ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
          <Metin selectable style={{ flex: 1 }}>
            {telefon}
          </Metin>
          <Dugme
            etiket="Ara"
            simge="telefon"
            ton="yumusak"
            kucuk
            erisimEtiketi={`${musteri || 'Müşteri'} telefonla ara: ${telefon}`}
            onPress={() => void ara(telefon)}
          />
        </View>
      ) : null}
      {adres ? (
        <Metin selectable renk="ikincil">
          {adres}
        </Metin>
      ) : null}
      {hedef ? (
        <View style={{ gap: bosluk.xs }}>
          <View style={{ flexDirection: 'row', gap: bosluk.s }}>
            <Dugme
              etiket="Harita"
              simge="harita"
              ton="yumusak"
              kucuk
              style={{ flex: 1 }}
              onPress={() => void haritada(false)}
            />
            <Dugme
              etiket="Yol tarifi"
              simge="konumHedef"
              ton="yumusak"
              kucuk
              style={{ flex: 1 }}
              onPress={() => void haritada(true)}
            />
          </View>
          <Metin tur="kucuk" renk="ikincil">
            {hedef.koordinat ? 'Müşteri konumunu paylaştı.' : 'Konum paylaşılmadı, adresle aranır.'}
          </Metin>
        </View>
      ) : null}
    </View>
  );
}
