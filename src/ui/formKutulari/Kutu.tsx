import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Palet } from '../tema/paletler';
import { bosluk, dokunma, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';
import type { SimgeAdi } from '../simge/simgeler';

export type KutuTuru = 'bilgi' | 'uyari' | 'basari' | 'hata' | 'kilit';

const TURLER: Record<
  KutuTuru,
  { zemin: keyof Palet; yazi: keyof Palet; kenar: keyof Palet; simge: SimgeAdi }
> = {
  bilgi: { zemin: 'kagit2', yazi: 'murekkep', kenar: 'cizgi', simge: 'bilgi' },
  uyari: { zemin: 'hardalYumusak', yazi: 'hardalMurekkep', kenar: 'hardal', simge: 'uyari' },
  basari: { zemin: 'adacayiYumusak', yazi: 'adacayi', kenar: 'adacayi', simge: 'tamamDaire' },
  hata: { zemin: 'tehlikeYumusak', yazi: 'tehlike', kenar: 'tehlike', simge: 'uyari' },
  kilit: { zemin: 'hardalYumusak', yazi: 'hardalMurekkep', kenar: 'hardal', simge: 'kilit' },
};

export interface KutuOzellikleri {
  /** "bilgi" by default. */
  tur?: KutuTuru;
  baslik?: string;
  /** A plain text is set as body text in the kind's colour; elements are shown as given. */
  children?: ReactNode;
  /** Label of an underlined text button under the box's row; shown only with `onEylem`. */
  eylem?: string;
  onEylem?: () => void;
}

/** The message box of settings and form screens. Errors and warnings are announced as alerts. */
export function Kutu({ tur = 'bilgi', baslik, children, eylem, onEylem }: KutuOzellikleri) {
  const { r } = useTema();
  const t = TURLER[tur] ?? TURLER.bilgi;
  const renk = r[t.yazi];
  const uyarici = tur === 'hata' || tur === 'uyari';
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: r[t.kenar],
        backgroundColor: r[t.zemin],
        borderRadius: yaricap.m,
        padding: bosluk.m,
      }}
    >
      {/* The alert is the message row alone, so that the action below stays a button of its own. */}
      <View
        accessible={uyarici || undefined}
        accessibilityRole={uyarici ? 'alert' : undefined}
        style={{ flexDirection: 'row', gap: bosluk.s + 2 }}
      >
        <View style={{ marginTop: 1 }}>
          <Simge ad={t.simge} boy={18} renk={renk} />
        </View>
        <View style={{ flex: 1, gap: bosluk.xs }}>
          {baslik ? <Text style={[yazi.kartBaslik, { color: renk }]}>{baslik}</Text> : null}
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text style={[yazi.govde, { color: renk }]}>{children}</Text>
          ) : (
            children
          )}
        </View>
      </View>
      {eylem && onEylem ? (
        <Pressable
          onPress={onEylem}
          accessibilityRole="button"
          style={{ minHeight: dokunma, alignSelf: 'flex-start', justifyContent: 'center' }}
        >
          <Text style={[yazi.dugme, { color: renk, textDecorationLine: 'underline' }]}>{eylem}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
