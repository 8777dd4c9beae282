/*
 * Turns two counts into one pressable strip that opens the table screen, or into nothing when
 * neither is above zero. Both the visible text and the spoken label come from cagriMetni, so the
 * strip can leave a zero count out while the label still names both.
 */
import { Pressable } from 'react-native';

import { ekranAc } from '@/core';
import { bosluk, dokunma, Metin, sayfaKenari, Simge, useTema } from '@/ui';

import { cagriMetni } from './siparisListesi';

/** Open waiter calls and bill requests, one tap from the table plan. Drawn only while there are some. */
export function CagriCubugu({ garsonCagrisi, hesapIstegi }: { garsonCagrisi: number; hesapIstegi: number }) {
  const { r } = useTema();
  // Comes after useTema because a hook has to run on every render, also on those that draw
  // nothing.
  if (garsonCagrisi <= 0 && hesapIstegi <= 0) return null;
  const { metin, erisim } = cagriMetni(garsonCagrisi, hesapIstegi);
  return (
    <Pressable
      onPress={() => ekranAc('masa')}
      accessibilityRole="button"
      accessibilityLabel={erisim}
      style={({ pressed }) => ({
        minHeight: dokunma,
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.s,
        paddingHorizontal: sayfaKenari,
        backgroundColor: r.hardalYumusak,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Simge ad="garson" boy={18} renk={r.hardalMurekkep} />
      <Metin tur="kucukOrta" numberOfLines={1} style={{ flex: 1, color: r.hardalMurekkep }}>
        {metin}
      </Metin>
      <Metin tur="kucukOrta" style={{ color: r.hardalMurekkep }}>
        Masalar
      </Metin>
      <Simge ad="ileri" boy={18} renk={r.hardalMurekkep} />
    </Pressable>
  );
}
