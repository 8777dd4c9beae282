/*
 * Draws one row of the product list: a picture or letter tile, the name, the price text and one
 * control at the end. sadeMi picks the control: a product with neither portions nor option groups
 * gets a minus/plus stepper, while others get a button that hands the product to onSec. The row
 * keeps no quantity itself. A tap goes out through a callback with the product, and the new count
 * comes back as the adet prop.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { AgResmi } from '@/core';
import { bosluk, Dugme, Metin, SimgeDugme, tl, useTema, yaricap, yazi } from '@/ui';

import type { PosUrunu } from '../api/tipler';
import { basHarf, resimGosterilir, sadeMi } from './posKurallari';

const RESIM = 48;

/** A product picture from the site or a secure address; anything else gets its first letter. */
export function UrunResmi({ urun }: { urun: PosUrunu }) {
  const { r } = useTema();
  if (resimGosterilir(urun.gorsel)) {
    return (
      <AgResmi
        adres={urun.gorsel}
        etiket={`${urun.ad} fotoğrafı`}
        stil={{ width: RESIM, height: RESIM, borderRadius: yaricap.s, overflow: 'hidden' }}
      />
    );
  }
  // Both hiding props are needed, one for Android and one for iOS. The letter repeats the start of
  // the name, which UrunSatiri already shows as text beside the tile.
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{
        width: RESIM,
        height: RESIM,
        borderRadius: yaricap.s,
        backgroundColor: r.kagit2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[yazi.bolum, { color: r.murekkep3 }]}>{basHarf(urun.ad)}</Text>
    </View>
  );
}

export interface UrunSatiriOzellikleri {
  urun: PosUrunu;
  /**
   * At exactly 0 the minus button is disabled. The plus button has no limit here; sadeArtir caps
   * the line at 99.
   */
  adet: number;
  onArttir: (u: PosUrunu) => void;
  onAzalt: (u: PosUrunu) => void;
  onSec: (u: PosUrunu) => void;
}

/**
 * memo compares props shallowly, and the callbacks receive the product so that one function can
 * serve many rows. A parent that builds new callbacks or a new urun object on each render loses
 * the skipped redraws.
 */
export const UrunSatiri = memo(function UrunSatiri({
  urun,
  adet,
  onArttir,
  onAzalt,
  onSec,
}: UrunSatiriOzellikleri) {
  const { r } = useTema();
  // Portion prices replace the base price rather than join it: two portions give two "name price"
  // pieces joined by " · ", and urun.fiyat shows only when the list is empty.
  const fiyatlar = urun.porsiyonlar.length
    ? urun.porsiyonlar.map((p) => `${p.ad} ${tl(p.fiyat)}`).join(' · ')
    : tl(urun.fiyat);
  return (
    <View
      style={{
        minHeight: 56,
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.m,
        paddingVertical: bosluk.xs,
      }}
    >
      <UrunResmi urun={urun} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <Metin tur="govdeOrta" numberOfLines={2}>
          {urun.ad}
        </Metin>
        <Metin tur="kucuk" renk="ikincil">
          {fiyatlar}
        </Metin>
      </View>
      {sadeMi(urun) ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.xs }}>
          <SimgeDugme
            simge="eksi"
            etiket={`${urun.ad} adedini azalt`}
            pasif={adet === 0}
            onPress={() => onAzalt(urun)}
          />
          <Text
            accessibilityLabel={`${urun.ad}: ${adet} adet`}
            style={[yazi.bolum, { color: r.murekkep, minWidth: 24, textAlign: 'center' }]}
          >
            {String(adet)}
          </Text>
          <SimgeDugme simge="arti" etiket={`${urun.ad} adedini artır`} onPress={() => onArttir(urun)} />
        </View>
      ) : (
        <Dugme
          etiket="Seç"
          kucuk
          ton="yumusak"
          erisimEtiketi={`${urun.ad} seçenekleri`}
          onPress={() => onSec(urun)}
        />
      )}
    </View>
  );
});
