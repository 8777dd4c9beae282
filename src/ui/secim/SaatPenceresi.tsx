import { useState } from 'react';

import { saatCoz, saatYaz, type SaatKaydi } from '../bicim';
import { Dugme } from '../kontroller/Dugme';
import { Pencere } from '../pencere/Pencere';
import { SaatDakikaSecimi } from './SaatDakikaSecimi';

export interface SaatPenceresiOzellikleri {
  acik: boolean;
  baslik?: string;
  /** The current value as a clock time (HH:MM). */
  deger: string;
  onKapat: () => void;
  onSec: (saat: string) => void;
}

/**
 * A clock-time picker sheet. It works on its own copy of the value, taken afresh at every opening,
 * and hands the choice back only on confirm.
 */
export function SaatPenceresi({ acik, baslik, deger, onKapat, onSec }: SaatPenceresiOzellikleri) {
  const [acikti, setAcikti] = useState(acik);
  const [calisan, setCalisan] = useState<SaatKaydi>(() => saatCoz(deger));
  // Each opening starts again from the caller's value, so a cancelled choice is forgotten.
  if (acik !== acikti) {
    setAcikti(acik);
    if (acik) setCalisan(saatCoz(deger));
  }
  const metin = saatYaz(calisan.saat, calisan.dakika);

  return (
    <Pencere
      acik={acik}
      onKapat={onKapat}
      baslik={baslik}
      yuksek
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" onPress={onKapat} style={{ flex: 1 }} />
          <Dugme
            etiket={`Tamam, ${metin}`}
            ton="vurgu"
            onPress={() => {
              onSec(metin);
              onKapat();
            }}
            style={{ flex: 2 }}
          />
        </>
      }
    >
      {acik ? (
        <SaatDakikaSecimi
          saat={calisan.saat}
          dakika={calisan.dakika}
          onDegis={(saat, dakika) => setCalisan({ saat, dakika })}
        />
      ) : null}
    </Pencere>
  );
}
