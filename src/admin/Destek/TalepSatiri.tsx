/*
 * Draws one support ticket as a pressable card: number and badges on top, then subject, category
 * and date, and a hint line once `yanit` holds text. It keeps no state, and the press is left to
 * the parent.
 */
import { View } from 'react-native';

import { bosluk, Kart, Metin, Rozet, Simge, useTema } from '@/ui';

import type { DestekTalebi } from './destekApi';
import { durumRozeti, talepNo } from './destekKurallari';

export function TalepSatiri({ talep: t, onPress }: { talep: DestekTalebi; onPress: () => void }) {
  const { r } = useTema();
  // A state word the table does not know comes back as its own label in a neutral tone, so the
  // badge is never missing; `Açık`, for example, shows as `Beklemede`.
  const durum = durumRozeti(t.durum);
  return (
    <Kart onPress={onPress} style={{ gap: bosluk.xs }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="etiket" renk="ikincil" style={{ flex: 1 }}>
          {talepNo(t.id)}
        </Metin>
        {t.oncelik === 2 ? <Rozet etiket="acil" ton="tehlike" /> : null}
        {t.uzaktanErisim ? <Rozet etiket="erişim açık" ton="vurgu" simge="kilit" /> : null}
        <Rozet etiket={durum.etiket} ton={durum.ton} />
      </View>
      <Metin tur="kartBaslik">{t.konu}</Metin>
      <Metin tur="kucuk" renk="ikincil">{`${t.kategori} · ${t.tarih}`}</Metin>
      {t.yanit ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.xs, marginTop: bosluk.xs }}>
          <Simge ad="tamam" boy={16} renk={r.adacayi} />
          <Metin tur="kucukOrta" renk="adacayi">
            Yanıt geldi · okumak için dokunun
          </Metin>
        </View>
      ) : null}
    </Kart>
  );
}
