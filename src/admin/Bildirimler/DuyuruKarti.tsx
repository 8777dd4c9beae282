/*
 * Draws one announcement as a card whose look depends on okundu alone: unread gives a thick accent
 * edge, a badge and the mark button, read gives a thin line and a confirmation. The card keeps no
 * state; a press passes the record to onOkundu, and the card changes when the parent supplies a
 * new one.
 */
import { Text, View } from 'react-native';

import { duyuruTuru, type DuyuruKaydi } from '@/core';
import { bosluk, Dugme, Kart, Metin, Rozet, Simge, useTema, yazi } from '@/ui';

/** One announcement: an accent edge and the mark button while unread, the read date once read. */
export function DuyuruKarti({
  duyuru: d,
  mesgul,
  onOkundu,
}: {
  duyuru: DuyuruKaydi;
  /**
   * True while any marking runs, not just this card's, so the button is disabled on each unread
   * card at once.
   */
  mesgul: boolean;
  onOkundu: (d: DuyuruKaydi) => void;
}) {
  const { r } = useTema();
  // The kind is matched exactly: 'danger' gives the critical badge, while 'Danger' falls back to
  // plain information.
  const tur = duyuruTuru(d.tur);
  return (
    <Kart
      style={{
        gap: bosluk.s,
        borderLeftWidth: d.okundu ? 1 : 4,
        borderLeftColor: d.okundu ? r.cizgi : r.vurgu,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Rozet etiket={tur.ad} ton={tur.ton} />
        {!d.okundu ? <Rozet etiket="okunmadı" ton="vurgu" /> : null}
        <Metin tur="kucuk" renk="ikincil" style={{ flex: 1, textAlign: 'right' }}>
          {d.tarih}
        </Metin>
      </View>
      <Metin tur="kartBaslik" accessibilityRole="header">
        {d.baslik}
      </Metin>
      <Metin selectable>{d.icerik}</Metin>
      {d.okundu ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.xs }}>
          <Simge ad="tamam" boy={16} renk={r.adacayi} />
          <Text style={[yazi.kucukOrta, { color: r.adacayi }]}>
            {d.okunduTarihi ? `Okundu (${d.okunduTarihi})` : 'Okundu'}
          </Text>
        </View>
      ) : (
        <Dugme
          etiket="Okundu olarak işaretle"
          simge="tamam"
          ton="yumusak"
          kucuk
          pasif={mesgul}
          onPress={() => onOkundu(d)}
        />
      )}
    </Kart>
  );
}
