/*
 * Draws one authorised account as a card: address, role, open or closed state, and the buttons
 * that change them. It keeps no state and sends nothing itself; a press hands the whole record to
 * a callback, and the owner asks, calls the server and reloads, after which the card shows the new
 * record.
 */
import { Text, View } from 'react-native';

import { bosluk, Dugme, Kart, Metin, Rozet, Simge, useTema, yazi } from '@/ui';

import type { YetkiliKaydi } from '../hesapApi';

export interface YetkiliKartiOzellikleri {
  yetkili: YetkiliKaydi;
  /**
   * Disables the buttons while a call runs. Yetkililer passes one shared flag, so a call for one
   * account blocks the others too.
   */
  calisiyor: boolean;
  /**
   * Receives the record with its present role; the owner works out the opposite one, which the
   * button's label already names.
   */
  onRol: (y: YetkiliKaydi) => void;
  onKapat: (y: YetkiliKaydi) => void;
  onAc: (y: YetkiliKaydi) => void;
}

export function YetkiliKarti({ yetkili: y, calisiyor, onRol, onKapat, onAc }: YetkiliKartiOzellikleri) {
  const { r } = useTema();
  // The user's own account and the founder's get a lock line in place of the buttons. A record
  // that is both shows the "siz" badge alone, since ben is tested before kurucu.
  const korunan = y.ben || y.kurucu;
  return (
    <Kart style={{ opacity: y.aktif ? 1 : 0.85, gap: bosluk.s }}>
      <Text selectable style={[yazi.govdeOrta, { color: r.murekkep }]}>
        {y.eposta}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.xs }}>
        <Rozet
          etiket={y.rol === 'patron' ? 'Patron' : 'Şube yöneticisi'}
          ton={y.rol === 'patron' ? 'vurgu' : 'nötr'}
        />
        <Rozet etiket={y.aktif ? 'aktif' : 'kapalı'} ton={y.aktif ? 'adacayi' : 'nötr'} />
        {y.ben ? (
          <Rozet etiket="siz" ton="murekkep" />
        ) : y.kurucu ? (
          <Rozet etiket="kurucu hesap" ton="hardal" />
        ) : null}
      </View>
      <Metin tur="kucuk" renk="ikincil">{`Eklendi: ${y.eklendi}`}</Metin>
      {korunan ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.xs }}>
          <Simge ad="kilit" boy={16} renk={r.murekkep3} />
          <Metin tur="kucuk" renk="ikincil">
            Bu hesabın yetkisi değiştirilemez.
          </Metin>
        </View>
      ) : (
        <View style={{ gap: bosluk.s }}>
          <Dugme
            etiket={y.rol === 'patron' ? 'Şube yöneticisi yap' : 'Patron yap'}
            simge="tekrar"
            ton="yumusak"
            tamGenislik
            pasif={calisiyor}
            onPress={() => onRol(y)}
          />
          {y.aktif ? (
            <Dugme
              etiket="Erişimi kapat"
              ton="tehlike"
              tamGenislik
              pasif={calisiyor}
              onPress={() => onKapat(y)}
            />
          ) : (
            <Dugme etiket="Erişimi aç" ton="adacayi" tamGenislik pasif={calisiyor} onPress={() => onAc(y)} />
          )}
        </View>
      )}
    </Kart>
  );
}
