/*
 * Draws an icon and a message in the danger colours, grouped as one accessible element with the
 * alert role.
 */
import { Text, View } from 'react-native';

import { Simge } from '../simge/Simge';
import { yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useTema } from '../tema/TemaSaglayici';
import { useStiller } from '../tema/useStiller';
import { kutuSekli } from './kutuStili';

/** An error message of a form; nothing at all (not even a gap) without a message. */
export function HataKutusu({ mesaj }: { mesaj?: string | null }) {
  const { r } = useTema();
  const s = useStiller(stiller);
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // message may come and go.
  if (!mesaj) return null;
  return (
    <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" style={s.kutu}>
      <Simge ad="uyari" boy={18} renk={r.tehlike} />
      <Text style={s.metin}>{mesaj}</Text>
    </View>
  );
}

const stiller = (r: Palet) => ({
  kutu: { ...kutuSekli, backgroundColor: r.tehlikeYumusak },
  metin: { ...yazi.govde, flex: 1, color: r.tehlike },
});
