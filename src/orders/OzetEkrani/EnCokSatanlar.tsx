/*
 * Draws a card with today's best-selling products, up to five rows of quantity, name and amount.
 * It keeps the order of enCokSatanlar and does not sort, so the ranking must already be in the
 * data; an empty or missing list gives a line saying there are no sales yet.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Ayirac, bosluk, Kart, Metin, useTema } from '@/ui';

import { para, type OzetVerisi } from '../ozetApi';

const EN_FAZLA = 5;

/** Today's best sellers by quantity, the first five as the server ranks them. */
export function EnCokSatanlar({ o }: { o: OzetVerisi }) {
  const { r } = useTema();
  // slice copies, so the summary data stays unchanged; eight products give five rows, three give
  // three.
  const liste = (o.enCokSatanlar ?? []).slice(0, EN_FAZLA);
  return (
    <Kart>
      <Metin tur="kartBaslik">En çok satanlar</Metin>
      <Metin tur="kucuk" renk="ikincil" style={{ marginBottom: bosluk.s }}>
        Bugün, adet olarak
      </Metin>
      {liste.length === 0 ? (
        <Metin renk="ikincil">Bugün henüz satış yok.</Metin>
      ) : (
        liste.map((u, i) => (
          <Fragment key={`${i}-${u.ad}`}>
            {i > 0 ? <Ayirac /> : null}
            <View
              accessible
              accessibilityLabel={`${u.adet} adet ${u.ad}`}
              style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}
            >
              <Metin tur="govdeOrta" style={{ width: 44, color: r.vurgu }}>
                {`${u.adet}×`}
              </Metin>
              <Metin numberOfLines={2} style={{ flex: 1 }}>
                {u.ad}
              </Metin>
              {u.tutar > 0 ? (
                <Metin tur="kucuk" renk="ikincil">
                  {para(u.tutar)}
                </Metin>
              ) : null}
            </View>
          </Fragment>
        ))
      )}
    </Kart>
  );
}
