/*
 * Draws one release as a card: version and date on top, then each item below a divider with its
 * kind badge, title and optional explanation. The parent decides through son which card is marked,
 * and the date and badge wording come from surumKurallari.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { SurumGrubu } from '@/core';
import { Ayirac, bosluk, Kart, Metin, Rozet, useTema } from '@/ui';

import { maddeRozeti, surumTarihi } from './surumKurallari';

/** One version with its items; the newest carries "Son" and a wider accent border. */
export function SurumKarti({ grup, son }: { grup: SurumGrubu; son: boolean }) {
  const { r } = useTema();
  return (
    <Kart style={[{ gap: bosluk.m }, son && { borderWidth: 2, borderColor: r.vurgu }]}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: bosluk.s }}>
        <View style={{ flex: 1 }}>
          <Metin tur="bolum" accessibilityRole="header">{`Sürüm ${grup.surum}`}</Metin>
          <Metin tur="kucuk" renk="ikincil">
            {surumTarihi(grup.tarih)}
          </Metin>
        </View>
        {son ? <Rozet etiket="Son" ton="vurgu" /> : null}
      </View>
      {(grup.maddeler ?? []).map((m, i) => {
        // The kind may be a word outside the known ones, such as "Duyuru", and the badge then
        // shows that word. A missing item list draws only the card's head.
        const rozet = maddeRozeti(m.tur);
        return (
          <Fragment key={i}>
            <Ayirac />
            <View style={{ gap: bosluk.xs }}>
              <Rozet etiket={rozet.etiket} ton={rozet.ton} />
              <Metin tur="kartBaslik">{m.baslik}</Metin>
              {m.aciklama ? <Metin renk="ikincil">{m.aciklama}</Metin> : null}
            </View>
          </Fragment>
        );
      })}
    </Kart>
  );
}
