/*
 * Draws one message bubble: a faint label line above the message text. The side decides alignment,
 * background and text colour together, so the text colour stays paired with its background.
 */
import { View } from 'react-native';

import { bosluk, Metin, useTema, yaricap } from '@/ui';

export interface BalonOzellikleri {
  taraf: 'siz' | 'destek';
  kim: string;
  /**
   * Null, undefined and an empty string all drop the separator too: "Siz" without a time reads
   * "Siz", not "Siz · ".
   */
  zaman?: string | null;
  metin: string;
}

/** One message of the conversation: the owner's at the right in ink, the support team's at the left. */
export function Balon({ taraf, kim, zaman, metin }: BalonOzellikleri) {
  const { r } = useTema();
  const siz = taraf === 'siz';
  const yazi = siz ? r.murekkepUstu : r.murekkep;
  return (
    <View
      style={{
        alignSelf: siz ? 'flex-end' : 'flex-start',
        maxWidth: '92%',
        backgroundColor: siz ? r.murekkep : r.kagit2,
        borderRadius: yaricap.l,
        paddingHorizontal: bosluk.m,
        paddingVertical: bosluk.s,
        gap: 2,
      }}
    >
      <Metin tur="etiket" style={{ color: yazi, opacity: 0.75 }}>
        {zaman ? `${kim} · ${zaman}` : kim}
      </Metin>
      <Metin selectable style={{ color: yazi }}>
        {metin}
      </Metin>
    </View>
  );
}
