import { Text, View } from 'react-native';

import { turkceBuyuk, useTema, yaricap, yazi, type Palet } from '@/ui';

type Renk = keyof Palet;
const CIFTLER: [Renk, Renk][] = [
  ['vurguYumusak', 'vurguMurekkep'],
  ['adacayiYumusak', 'adacayi'],
  ['hardalYumusak', 'hardalMurekkep'],
  ['kagit2', 'murekkep3'],
];

/** The colour pair and letter of a product without a photo: by the first character's code. */
export function basHarfi(ad: string): { cift: number; harf: string } {
  const cift = ad.length ? ad.charCodeAt(0) % 4 : 0;
  const kirpik = ad.trim();
  return { cift, harf: kirpik ? turkceBuyuk(String.fromCodePoint(kirpik.codePointAt(0)!)) : '?' };
}

/** A rounded square with the product's first letter, in place of a photo. */
export function BasHarf({ ad, boy }: { ad: string; boy: number }) {
  const { r } = useTema();
  const { cift, harf } = basHarfi(ad);
  const [zemin, murekkep] = CIFTLER[cift];
  return (
    <View
      style={{
        width: boy,
        height: boy,
        borderRadius: yaricap.m,
        backgroundColor: r[zemin] as string,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        style={[yazi.baslik, { color: r[murekkep] as string, fontSize: boy * 0.42, lineHeight: boy * 0.5 }]}
      >
        {harf}
      </Text>
    </View>
  );
}
