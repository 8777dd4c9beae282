/*
 * Draws the content of one conversation from the ticket alone, without state of its own. The
 * closed flag picks the last part: a notice when closed, the consent switch when open, so a
 * leftover access flag on a closed ticket has no effect. Turning the switch only reports the
 * wanted value upwards; what it shows changes when a new ticket object arrives.
 */
import { View } from 'react-native';

import { Kutu } from '@/core';
import { AnahtarSatiri, bosluk, Kart, Metin, Rozet } from '@/ui';

import { Balon } from './Balon';
import type { DestekTalebi } from './destekApi';
import { durumRozeti, erisimAciklamasi } from './destekKurallari';

export interface KonusmaOzellikleri {
  talep: DestekTalebi;
  /** The remote-access call of this ticket is running. */
  erisimDegisiyor: boolean;
  /**
   * Receives the value asked for, not a confirmed one; the question and the request belong to the
   * caller.
   */
  onErisim: (izin: boolean) => void;
}

/** One ticket: its badges, the two messages and the remote-access consent while it is open. */
export function Konusma({ talep: t, erisimDegisiyor, onErisim }: KonusmaOzellikleri) {
  // The state text is used for this badge only. An empty reply, not the state, brings up the
  // waiting line, so a ticket can be closed and still show it.
  const durum = durumRozeti(t.durum);
  return (
    <View style={{ gap: bosluk.m }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        <Rozet etiket={durum.etiket} ton={durum.ton} />
        <Rozet etiket={t.kategori} ton="nötr" />
        {t.oncelik === 2 ? <Rozet etiket="acil" ton="tehlike" /> : null}
        {t.oncelik === 0 ? <Rozet etiket="düşük öncelik" ton="nötr" /> : null}
      </View>
      <Balon taraf="siz" kim="Siz" zaman={t.tarih} metin={t.mesaj} />
      {t.yanit ? (
        <Balon taraf="destek" kim="Destek ekibi" zaman={t.yanitTarihi} metin={t.yanit} />
      ) : (
        <Metin tur="kucuk" renk="ikincil" hizala="center">
          Talebiniz sıraya alındı, henüz yönetici yanıtı bulunmuyor.
        </Metin>
      )}
      {t.uzaktanErisimKullanildi ? (
        <Kutu ton="bilgi">
          {`Destek ekibi bu talep için panelinize en son ${t.uzaktanErisimKullanildi} tarihinde girdi.`}
        </Kutu>
      ) : null}
      {t.kapali ? (
        <Kutu ton="basari">
          Bu talep kapandı; uzaktan erişim izni kendiliğinden bitti. Yeni bir sorun için yeni talep
          açabilirsiniz.
        </Kutu>
      ) : (
        <Kart>
          <AnahtarSatiri
            etiket="Uzaktan erişim izni"
            aciklama={erisimAciklamasi(t)}
            deger={t.uzaktanErisim}
            pasif={erisimDegisiyor}
            onDegis={onErisim}
          />
        </Kart>
      )}
    </View>
  );
}
