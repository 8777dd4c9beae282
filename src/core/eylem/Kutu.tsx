import type { ReactNode } from 'react';
import { View } from 'react-native';

import { bosluk, Metin, Simge, useTema, yaricap, type Palet, type SimgeAdi } from '@/ui';

export type KutuTonu = 'bilgi' | 'uyari' | 'kilit' | 'basari';

const TONLAR: Record<
  KutuTonu,
  { dolgu: keyof Palet; kenar: keyof Palet; yazi: keyof Palet; simge: SimgeAdi }
> = {
  bilgi: { dolgu: 'kagit2', kenar: 'cizgi', yazi: 'murekkep2', simge: 'bilgi' },
  uyari: { dolgu: 'hardalYumusak', kenar: 'hardal', yazi: 'hardalMurekkep', simge: 'uyari' },
  kilit: { dolgu: 'hardalYumusak', kenar: 'hardal', yazi: 'hardalMurekkep', simge: 'kilit' },
  basari: { dolgu: 'adacayiYumusak', kenar: 'adacayi', yazi: 'adacayi', simge: 'tamamDaire' },
};

/** The colours and icon of a tone; a tone outside the table looks like "bilgi". */
export function kutuTonu(ton: string | undefined) {
  return TONLAR[ton as KutuTonu] ?? TONLAR.bilgi;
}

export interface KutuOzellikleri {
  /** "bilgi" by default; "kilit" for a screen or setting managed elsewhere. */
  ton?: KutuTonu;
  baslik?: string;
  /** A plain text is drawn in the tone's colour; anything else as given. */
  children?: ReactNode;
  /** Stands under the box's row, across it (a button, for example). */
  altEylem?: ReactNode;
}

/** A tinted notice box: explanation, warning, restriction or done state. */
export function Kutu({ ton = 'bilgi', baslik, children, altEylem }: KutuOzellikleri) {
  const { r } = useTema();
  const t = kutuTonu(ton);
  const duzMetin = typeof children === 'string' || typeof children === 'number';
  return (
    <View
      style={{
        backgroundColor: r[t.dolgu],
        borderColor: r[t.kenar],
        borderWidth: 1,
        borderRadius: yaricap.m,
        padding: bosluk.m,
        gap: bosluk.s,
      }}
    >
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <View style={{ marginTop: 1 }}>
          <Simge ad={t.simge} boy={18} renk={r[t.yazi]} />
        </View>
        <View style={{ flex: 1, gap: bosluk.xs }}>
          {baslik ? (
            <Metin tur="kartBaslik" style={{ color: r[t.yazi] }}>
              {baslik}
            </Metin>
          ) : null}
          {duzMetin ? <Metin style={{ color: r[t.yazi] }}>{children}</Metin> : children}
        </View>
      </View>
      {altEylem ?? null}
    </View>
  );
}
