import { Text, View } from 'react-native';

import { useTema } from '@/ui/tema/TemaSaglayici';
import { yaricap, yazi } from '@/ui/tema/olculer';

/** The product's two-letter mark on a rounded accent square (sign-in screen, update page). */
export function LogoIsareti() {
  const { r } = useTema();
  return (
    <View
      accessible
      accessibilityLabel="Kelvora"
      style={{
        width: 64,
        height: 64,
        borderRadius: yaricap.l,
        backgroundColor: r.vurgu,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[yazi.baslik, { color: r.vurguYazi }]}>KV</Text>
    </View>
  );
}
