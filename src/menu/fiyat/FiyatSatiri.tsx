/*
 * Draws a product's row in the bulk price list: name, discount badge and its prices, each paired
 * with its previewed change from a map the parent passes in. The parent also owns the selection;
 * in the pick mode a press only reports the opposite of the current tick, and the row redraws when
 * the new props arrive.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { bosluk, Metin, Rozet, Simge, useTema } from '@/ui';

import { tl } from '../api/degerler';
import type { FiyatDegisimi, FiyatUrunu } from '../api/tipler';
import { FiyatCifti } from './FiyatCifti';
import { degisimAnahtari, indirimliler } from './fiyatKurallari';

/** One product with its prices; in the hand-pick mode the whole row is a checkbox. */
export const FiyatSatiri = memo(function FiyatSatiri({
  urun,
  secimli,
  secili,
  onDegis,
  degisimler,
  onizlemeVar,
}: {
  urun: FiyatUrunu;
  secimli: boolean;
  secili: boolean;
  onDegis: (secili: boolean) => void;
  degisimler: Map<string, FiyatDegisimi>;
  onizlemeVar: boolean;
}) {
  const { r } = useTema();
  // A product not picked shows no change and no "değişmiyor".
  const goster = !secimli || secili;
  // A product with portions shows only the portions' prices, not its own fiyat. Changes are found
  // through degisimAnahtari, with the portion id for a portion and without it for the product's
  // own price.
  const ciftler = urun.porsiyonlar.length
    ? urun.porsiyonlar.map((p) => (
        <FiyatCifti
          key={p.id}
          etiket={p.ad}
          eski={p.fiyat}
          ustuCizili={p.eskiFiyat}
          degisim={goster ? degisimler.get(degisimAnahtari(urun.id, p.id)) : undefined}
          onizlemeVar={goster && onizlemeVar}
        />
      ))
    : [
        <FiyatCifti
          key="u"
          eski={urun.fiyat}
          ustuCizili={urun.eskiFiyat}
          degisim={goster ? degisimler.get(degisimAnahtari(urun.id)) : undefined}
          onizlemeVar={goster && onizlemeVar}
        />,
      ];
  const icerik = (
    <View style={{ flex: 1, gap: bosluk.xs }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="govdeOrta" style={{ flexShrink: 1 }}>
          {urun.ad}
        </Metin>
        {indirimliler([urun]).length ? <Rozet etiket="indirimli" ton="vurgu" /> : null}
      </View>
      {ciftler}
    </View>
  );
  const stil = {
    flexDirection: 'row' as const,
    gap: bosluk.m,
    paddingVertical: bosluk.s,
    alignItems: 'center' as const,
  };
  // Outside the pick mode the row is a plain view, so onDegis is never called.
  if (!secimli) return <View style={stil}>{icerik}</View>;
  // The spoken name joins the product and its own price, such as "Tost, ₺120,00"; the tests find
  // the checkbox by it.
  return (
    <Pressable
      onPress={() => onDegis(!secili)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: secili }}
      aria-checked={secili}
      accessibilityLabel={`${urun.ad}, ${tl(urun.fiyat)}`}
      style={stil}
    >
      <Simge ad={secili ? 'seciliKutu' : 'kutu'} boy={24} renk={secili ? r.adacayi : r.solgun} />
      {icerik}
    </Pressable>
  );
});
