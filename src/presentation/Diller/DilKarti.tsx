import { View } from 'react-native';

import type { MenuDili } from '@/menu';
import { AnahtarSatiri, SoluMetin, useTema } from '@/ui';

import { ilerlemeMetni, ilerlemeYuzdesi } from './dilKurallari';

export interface DilKartiOzellikleri {
  dil: MenuDili;
  /** What the switch shows: the pending choice when there is one, else the stored state. */
  acik: boolean;
  onDegis: (acik: boolean) => void;
}

/** One language: its switch and, once it is on as stored, how far its translation has come. */
export function DilKarti({ dil, acik, onDegis }: DilKartiOzellikleri) {
  const { r } = useTema();
  const yuzde = ilerlemeYuzdesi(dil);
  return (
    <View style={{ gap: 6 }}>
      <AnahtarSatiri
        etiket={`${dil.bayrak} ${dil.kendiAdi}`}
        aciklama={acik ? dil.ad : `${dil.ad} · kapalı`}
        deger={acik}
        onDegis={onDegis}
      />
      {dil.acik ? (
        <>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={`${dil.kendiAdi} çeviri ilerlemesi`}
            accessibilityValue={{ min: 0, max: 100, now: yuzde }}
            style={{ height: 8, borderRadius: 4, backgroundColor: r.kagit2, overflow: 'hidden' }}
          >
            <View
              testID={`ilerleme-${dil.kod}`}
              style={{ width: `${yuzde}%`, height: 8, backgroundColor: r.adacayi }}
            />
          </View>
          <SoluMetin>{ilerlemeMetni(dil)}</SoluMetin>
        </>
      ) : null}
    </View>
  );
}
