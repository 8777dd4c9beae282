import { Text, View } from 'react-native';

import { bosluk, Dugme, Metin, useTema, yaricap, yazi } from '@/ui';

export interface KodSatiriOzellikleri {
  etiket: string;
  /** The value to copy: an address, a code, a key, a command. */
  deger: string;
  /** Names the value in the toast ("... kopyalandı."). */
  kopyalaAdi: string;
  /** Screens pass the copy function of `useKopyala`. */
  onKopyala: (deger: string, kopyalaAdi: string) => void;
}

/** A value the user may need to copy, with its "Kopyala" button. */
export function KodSatiri({ etiket, deger, kopyalaAdi, onKopyala }: KodSatiriOzellikleri) {
  const { r } = useTema();
  return (
    <View style={{ gap: bosluk.xs }}>
      <Metin tur="kucuk" renk="ikincil">
        {etiket}
      </Metin>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <View
          style={{
            flex: 1,
            backgroundColor: r.kagit2,
            borderRadius: yaricap.s,
            paddingHorizontal: bosluk.m,
            paddingVertical: bosluk.s,
          }}
        >
          <Text selectable style={[yazi.sayi, { fontSize: 13, color: r.murekkep }]}>
            {deger}
          </Text>
        </View>
        <Dugme
          etiket="Kopyala"
          simge="kopyala"
          ton="yumusak"
          kucuk
          erisimEtiketi={`${etiket} kopyala`}
          onPress={() => onKopyala(deger, kopyalaAdi)}
        />
      </View>
    </View>
  );
}
