/*
 * Lays an unread badge over the bell button and opens the announcements on a press. The badge lets
 * touches through and is hidden from screen readers, so the button beneath gets the press and its
 * label alone speaks the count.
 */
import { Text, View } from 'react-native';

import { ekranAc } from '@/core';
import { SimgeDugme, useTema, yazi } from '@/ui';

import { rozetMetni } from '../SekmeDuzeni/sekmeler';
import { zilEtiketi } from './ozetKurallari';

/** The bell of the Summary tab: opens the announcements, with the summary's unread count on it. */
export function ZilDugmesi({ sayi }: { sayi: number }) {
  const { r } = useTema();
  // An empty result draws no badge. The label is built from the raw count instead: 3 reads
  // "Bildirimler, 3 okunmamış", 0 just "Bildirimler".
  const rozet = rozetMetni(sayi);
  return (
    <View>
      <SimgeDugme simge="bildirim" etiket={zilEtiketi(sayi)} onPress={() => ekranAc('bildirimler')} />
      {rozet ? (
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={{
            position: 'absolute',
            top: 2,
            right: 0,
            minWidth: 18,
            minHeight: 18,
            paddingHorizontal: 4,
            borderRadius: 9,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: r.vurgu,
          }}
        >
          <Text style={[yazi.etiket, { color: r.vurguYazi, fontSize: 11, lineHeight: 14, letterSpacing: 0 }]}>
            {rozet}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
