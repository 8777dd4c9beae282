/*
 * Draws one shift record as a card: name, type and status badge on top, then cells for entry,
 * exit, duration and distance, a correction note if there is one, and a button that hands the
 * record back to the caller. It keeps no state and runs no timer, so the length of an open shift
 * moves on only when the parent renders it with a newer clock value.
 */
import { Text, View } from 'react-native';

import { durumEtiketi, kayitSuresi, sureMetni, turEtiketi, type MesaiKaydi } from '@/core';
import { Dugme, Kart, Metin, Rozet, turkceBuyuk, useTema, yazi } from '@/ui';

import { yilsizGoster } from './duzeltmeKurallari';

/**
 * The label is upper-cased by turkceBuyuk, which keeps the Turkish dotted capital: "Giriş" is
 * shown as "GİRİŞ". Text queries therefore have to look for the upper-case form. The minimum width
 * of 22% leaves room for four cells in a row on a wide enough card; otherwise they wrap.
 */
function Hucre({ etiket, deger }: { etiket: string; deger: string }) {
  const { r } = useTema();
  return (
    <View style={{ minWidth: '22%', gap: 2 }}>
      <Text style={[yazi.etiket, { color: r.murekkep3 }]}>{turkceBuyuk(etiket)}</Text>
      <Text style={[yazi.sayi, { color: r.murekkep }]}>{deger}</Text>
    </View>
  );
}

export interface KayitKartiOzellikleri {
  k: MesaiKaydi;
  /** The screen clock in milliseconds: open shifts are measured against it. */
  simdi: number;
  onDuzelt: (k: MesaiKaydi) => void;
}

export function KayitKarti({ k, simdi, onDuzelt }: KayitKartiOzellikleri) {
  const rozet = durumEtiketi(k);
  // Null means that no length can be given, and the cell then shows a dash instead of a zero
  // duration.
  const sure = kayitSuresi(k, simdi);
  return (
    <Kart style={{ marginBottom: 12, gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Metin tur="kartBaslik" numberOfLines={1}>
            {k.ad}
          </Metin>
          <Metin tur="kucuk" renk="ikincil">
            {turEtiketi(k)}
          </Metin>
        </View>
        <Rozet etiket={rozet.etiket} ton={rozet.ton} />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Hucre etiket="Giriş" deger={yilsizGoster(k.giris)} />
        <Hucre etiket="Çıkış" deger={yilsizGoster(k.cikis)} />
        <Hucre
          etiket={k.acik ? 'Süre (devam ediyor)' : 'Süre'}
          deger={sure === null ? '—' : sureMetni(sure)}
        />
        {k.uzaklikM != null ? <Hucre etiket="Uzaklık" deger={`${k.uzaklikM} m`} /> : null}
      </View>
      {k.not ? (
        <Metin tur="kucuk" renk="ikincil">
          {`Düzeltme: ${k.not}`}
        </Metin>
      ) : null}
      <View style={{ flexDirection: 'row' }}>
        <Dugme
          kucuk
          ton="hayalet"
          simge="kalem"
          etiket="Düzelt"
          erisimEtiketi={`${k.ad} mesai kaydını düzelt`}
          onPress={() => onDuzelt(k)}
        />
      </View>
    </Kart>
  );
}
