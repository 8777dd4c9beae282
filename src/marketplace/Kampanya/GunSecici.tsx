/*
 * Draws the weekday choice of the campaign form with its error line. It keeps no state of its own:
 * the chosen day numbers come from the parent, a press works out the next list with `gunDegistir`
 * and hands it up, and a chip changes its look when the parent passes the new list back.
 */
import { Pressable, Text, View } from 'react-native';

import { bosluk, dokunma, Metin, useTema, yaricap, yazi } from '@/ui';

import { gunDegistir } from './kampanyaKurallari';

/**
 * The index here is the day number that the campaign stores and sends, so the order is data, not
 * just layout: [5, 6] checks Cmt and Paz.
 */
const GUNLER = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'] as const;

/** Seven round weekday chips, 0 Monday to 6 Sunday; each one a checkbox. */
export function GunSecici({
  secili,
  onDegis,
  hata,
}: {
  secili: readonly number[];
  onDegis: (gunler: number[]) => void;
  hata?: string;
}) {
  const { r } = useTema();
  return (
    <View style={{ gap: bosluk.s }}>
      <Text style={[yazi.etiket, { color: r.murekkep3 }]}>GEÇERLİ GÜNLER</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        {GUNLER.map((etiket, gun) => {
          // An empty `secili` is allowed and leaves the chips unchecked.
          const acik = secili.includes(gun);
          return (
            <Pressable
              key={etiket}
              accessibilityRole="checkbox"
              accessibilityLabel={etiket}
              accessibilityState={{ checked: acik }}
              aria-checked={acik}
              onPress={() => onDegis(gunDegistir(secili, gun))}
              style={{
                minWidth: dokunma,
                minHeight: dokunma,
                borderRadius: yaricap.tam,
                alignItems: 'center',
                justifyContent: 'center',
                borderWidth: 1,
                borderColor: acik ? r.murekkep : r.cizgi2,
                backgroundColor: acik ? r.murekkep : r.yuzey,
              }}
            >
              <Text style={[yazi.kucukOrta, { color: acik ? r.murekkepUstu : r.murekkep2 }]}>{etiket}</Text>
            </Pressable>
          );
        })}
      </View>
      {hata ? (
        <Metin tur="kucuk" renk="tehlike" accessibilityLiveRegion="polite">
          {hata}
        </Metin>
      ) : null}
    </View>
  );
}
