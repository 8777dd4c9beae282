/*
 * Puts a conversation into a sheet that is open exactly while there is a ticket. It adds the
 * ticket to the switch's callback, so the caller learns which ticket the wanted value is for.
 */
import { Dugme, Pencere } from '@/ui';

import type { DestekTalebi } from './destekApi';
import { talepNo } from './destekKurallari';
import { Konusma } from './Konusma';

export interface KonusmaPenceresiOzellikleri {
  /** The ticket as the latest list has it; none closes the sheet. */
  talep: DestekTalebi | null;
  erisimDegisiyor: boolean;
  onErisim: (t: DestekTalebi, izin: boolean) => void;
  onEkBilgi: (t: DestekTalebi) => void;
  onKapat: () => void;
}

export function KonusmaPenceresi({
  talep,
  erisimDegisiyor,
  onErisim,
  onEkBilgi,
  onKapat,
}: KonusmaPenceresiOzellikleri) {
  // Title, bottom button and content each test for the ticket, because the sheet is also drawn
  // while closed, when there is no id or subject to read.
  return (
    <Pencere
      acik={!!talep}
      onKapat={onKapat}
      baslik={talep ? `${talepNo(talep.id)} · ${talep.konu}` : undefined}
      yuksek
      altEylem={
        talep ? (
          <Dugme
            etiket="Ek bilgi gönder (yeni talep)"
            simge="not"
            ton="yumusak"
            tamGenislik
            style={{ flex: 1 }}
            onPress={() => onEkBilgi(talep)}
          />
        ) : undefined
      }
    >
      {talep ? (
        <Konusma talep={talep} erisimDegisiyor={erisimDegisiyor} onErisim={(izin) => onErisim(talep, izin)} />
      ) : null}
    </Pencere>
  );
}
