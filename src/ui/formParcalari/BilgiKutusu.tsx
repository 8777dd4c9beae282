/*
 * Draws an icon and a message side by side, choosing the box, text and icon colours together from
 * one flag. The outer shape comes from `kutuSekli`, so a change there also reaches the error box.
 */
import { Text, View } from 'react-native';

import { Simge } from '../simge/Simge';
import { yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useTema } from '../tema/TemaSaglayici';
import { useStiller } from '../tema/useStiller';
import { kutuSekli } from './kutuStili';

/** A hint box, mustard by default; any other `ton` gives the green form. */
export function BilgiKutusu({ mesaj, ton = 'hardal' }: { mesaj?: string; ton?: string }) {
  const { r } = useTema();
  const s = useStiller(stiller);
  // Only the exact word counts: "adacayi" and "baska" both turn green, while an undefined `ton`
  // takes the default.
  const hardal = ton === 'hardal';
  return (
    <View style={hardal ? s.hardal : s.yesil}>
      <Simge ad="bilgi" boy={18} renk={hardal ? r.hardalMurekkep : r.adacayi} />
      <Text style={hardal ? s.hardalMetni : s.yesilMetni}>{mesaj}</Text>
    </View>
  );
}

const stiller = (r: Palet) => ({
  hardal: { ...kutuSekli, backgroundColor: r.hardalYumusak },
  hardalMetni: { ...yazi.kucukOrta, flex: 1, color: r.hardalMurekkep },
  yesil: { ...kutuSekli, backgroundColor: r.adacayiYumusak },
  yesilMetni: { ...yazi.kucukOrta, flex: 1, color: r.adacayi },
});
