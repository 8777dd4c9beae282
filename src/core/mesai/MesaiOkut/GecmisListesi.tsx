/*
 * Lists past shifts in one card, a row per shift with its times on the left and duration on the
 * right, and dividers between rows.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Ayirac, BolumBasligi, bosluk, Kart, Metin } from '@/ui';

import type { MesaiDurumKaydi } from '../mesaiApi';

/**
 * gecmis may be absent from the server's record, so that case is stripped before taking the
 * element type; callers must pass a real array.
 */
type GecmisKaydi = NonNullable<MesaiDurumKaydi['gecmis']>[number];

/** The staff member's recent shifts, in the order the server sent them. */
export function GecmisListesi({ gecmis }: { gecmis: GecmisKaydi[] }) {
  // Returning early keeps the heading from standing over an empty card.
  if (!gecmis.length) return null;
  return (
    <View>
      <BolumBasligi>SON MESAİLER</BolumBasligi>
      <Kart ic={0}>
        {gecmis.map((g, i) => (
          <Fragment key={i}>
            {i > 0 ? <Ayirac /> : null}
            <View
              accessible
              accessibilityLabel={`${g.giris ?? ''} ile ${g.cikis ?? ''} arası, ${g.sure ?? ''}`}
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                gap: bosluk.m,
                paddingHorizontal: bosluk.l,
                paddingVertical: bosluk.m,
              }}
            >
              <Metin style={{ flex: 1 }}>{`${g.giris ?? ''} → ${g.cikis ?? ''}`}</Metin>
              <Metin tur="sayi" renk="ikincil">
                {g.sure ?? ''}
              </Metin>
            </View>
          </Fragment>
        ))}
      </Kart>
    </View>
  );
}
