/*
 * Draws the day's sales total with its table and delivery parts. Colours come in pairs that must
 * be changed together: the light theme puts murekkepUstu text on a murekkep ground, the dark theme
 * murekkep text on yuzey with a 1-wide border.
 */
import { Text, View } from 'react-native';

import { Rozet, useTema, yaricap, yazi, bosluk } from '@/ui';

import { para, type OzetVerisi } from '../ozetApi';

/** Today's sales, on an inverted card in the light theme. */
export function SatisKarti({ o }: { o: OzetVerisi }) {
  const { r, koyu } = useTema();
  const yaziRengi = koyu ? r.murekkep : r.murekkepUstu;
  // The amounts are formatted once, so the spoken label and the visible text can't differ. The
  // card is one accessible element, and its label is read in place of the texts inside.
  const toplam = para(o.bugun.satis);
  const masa = para(o.bugun.masaSatisi);
  const teslimat = para(o.bugun.teslimatSatisi);
  return (
    <View
      accessible
      accessibilityLabel={`Bugünkü satış ${toplam}. Masa ${masa}, teslimat ${teslimat}.`}
      style={{
        padding: bosluk.l,
        gap: bosluk.xs,
        borderRadius: yaricap.l,
        backgroundColor: koyu ? r.yuzey : r.murekkep,
        borderWidth: koyu ? 1 : 0,
        borderColor: r.cizgi,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[yazi.etiket, { color: yaziRengi }]}>BUGÜNKÜ SATIŞ</Text>
        <Rozet etiket="Çevrimiçi" ton="adacayi" />
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[yazi.dev, { color: yaziRengi }]}
      >
        {toplam}
      </Text>
      <Text style={[yazi.kucukOrta, { color: yaziRengi }]}>{`masa ${masa} · teslimat ${teslimat}`}</Text>
      <Text style={[yazi.kucuk, { color: yaziRengi, opacity: 0.75 }]}>
        Türkiye saatiyle 00:00&apos;dan bu yana · satış: kapanan adisyon + teslim edilen sipariş
      </Text>
    </View>
  );
}
