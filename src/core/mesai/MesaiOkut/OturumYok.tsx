import { Metin } from '@/ui';

import { RenkliKart } from './RenkliKart';

const ACIKLAMA =
  "Mesai işlemi için önce PIN'inizle garson, mutfak ya da kurye girişi yapmalısınız. İşletme sahibi hesabıyla mesai okutulmaz; personel kendi telefonundan okutur.";

/** An owner (or anyone but staff) cannot clock in: staff scan from their own phone. */
export function OturumYok() {
  return (
    <RenkliKart renk="hardal">
      <Metin tur="kartBaslik">Personel girişi gerekli</Metin>
      <Metin>{ACIKLAMA}</Metin>
    </RenkliKart>
  );
}
