import { Text } from 'react-native';

import { kalinParcala } from '@/core';
import { agirlik, yazi } from '@/ui';

const KALIN = { fontFamily: yazi.bolum.fontFamily, fontWeight: agirlik.kalin } as const;

/** Body text whose runs between two pairs of asterisks show bold, without the asterisks. */
export function KalinMetin({ metin, renk }: { metin: string; renk: string }) {
  return (
    <Text style={[yazi.govde, { color: renk }]}>
      {kalinParcala(metin ?? '').map((p, i) =>
        p.kalin ? (
          <Text key={i} style={KALIN}>
            {p.metin}
          </Text>
        ) : (
          <Text key={i}>{p.metin}</Text>
        ),
      )}
    </Text>
  );
}
