import { Pressable, type ColorValue } from 'react-native';

import { dokunma, yaricap } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';
import type { SimgeAdi } from '../simge/simgeler';

export interface SimgeDugmeOzellikleri {
  simge: SimgeAdi;
  /** Spoken label only; the button shows no text. */
  etiket: string;
  onPress?: () => void;
  /** Icon colour; `murekkep` by default. */
  renk?: ColorValue;
  pasif?: boolean;
  /** Icon size; 22 by default. */
  boy?: number;
  /** Fills the round with `kagit2` even when not pressed. */
  dolgulu?: boolean;
}

const ERISIM = { top: 4, bottom: 4, left: 4, right: 4 };

/** A round button that holds one icon. */
export function SimgeDugme({
  simge,
  etiket,
  onPress,
  renk,
  pasif = false,
  boy = 22,
  dolgulu = false,
}: SimgeDugmeOzellikleri) {
  const { r } = useTema();
  return (
    <Pressable
      onPress={onPress}
      disabled={pasif}
      hitSlop={ERISIM}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: pasif }}
      style={({ pressed }) => ({
        width: dokunma,
        height: dokunma,
        borderRadius: yaricap.tam,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dolgulu || pressed ? r.kagit2 : 'transparent',
        opacity: pasif ? 0.4 : 1,
      })}
    >
      <Simge ad={simge} boy={boy} renk={renk ?? r.murekkep} />
    </Pressable>
  );
}
