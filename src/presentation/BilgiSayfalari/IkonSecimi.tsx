/*
 * Shows the icon choices as a wrapping row of chips that act as one radio group. The chosen value
 * lives in the parent: a press reports the icon's key through onSec, and the chip is marked once
 * deger comes back changed.
 */
import { Pressable, View } from 'react-native';

import { bosluk, dokunma, Metin, Simge, useTema, yaricap } from '@/ui';

import type { BilgiIkonu } from '../menuBilgiApi';
import { ikonSimgesi } from './bilgiKurallari';

export interface IkonSecimiOzellikleri {
  ikonlar: readonly BilgiIkonu[];
  /**
   * Null stands for no icon. A key that is missing from ikonlar marks no chip at all, so the user
   * can see that none of the offered icons is set.
   */
  deger: string | null;
  onSec: (ikon: string | null) => void;
}

/** One choice among "İkon yok" and the server's icons; the chosen chip is filled with ink. */
export function IkonSecimi({ ikonlar, deger, onSec }: IkonSecimiOzellikleri) {
  const { r } = useTema();
  // The choice without an icon comes first and carries null, so the comparison below treats it
  // like the others.
  const secenekler: { ad: string | null; etiket: string }[] = [{ ad: null, etiket: 'İkon yok' }, ...ikonlar];
  return (
    <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
      {secenekler.map((s) => {
        const secili = s.ad === deger;
        // The icon and the label share this colour, which has to contrast with the chip's filled
        // or plain background.
        const renk = secili ? r.murekkepUstu : r.murekkep;
        return (
          <Pressable
            key={s.ad ?? ''}
            onPress={() => onSec(s.ad)}
            accessibilityRole="radio"
            accessibilityLabel={s.etiket}
            accessibilityState={{ checked: secili }}
            aria-checked={secili}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              minHeight: dokunma,
              paddingHorizontal: bosluk.m,
              borderRadius: yaricap.tam,
              borderWidth: 1,
              borderColor: secili ? r.murekkep : r.cizgi2,
              backgroundColor: secili ? r.murekkep : r.yuzey,
            }}
          >
            {s.ad ? <Simge ad={ikonSimgesi(s.ad)} boy={16} renk={renk} /> : null}
            <Metin tur="kucukOrta" style={{ color: renk }}>
              {s.etiket}
            </Metin>
          </Pressable>
        );
      })}
    </View>
  );
}
