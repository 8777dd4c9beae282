import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Dugme } from '../kontroller/Dugme';
import { Pencere } from './Pencere';

/** A yes-or-no question asked before a destructive or final step. */
export interface OnaySorusu {
  baslik?: string;
  mesaj?: string;
  /** The confirm button's label; "Evet" when not given. */
  onayEtiketi?: string;
  /** Puts the confirm button in the danger tone. */
  tehlikeli?: boolean;
}

export type OnaySor = (soru: OnaySorusu) => Promise<boolean>;

export const VAZGEC = 'Vazgeç';
export const EVET = 'Evet';

const OnayBaglami = createContext<OnaySor | null>(null);

/**
 * Draws its children and the one sheet of the question on show. Whenever `kapatmaAnahtari` changes, a
 * question on show is answered as "Vazgeç" and the sheet closes: the root layout changes it at every
 * session end and business switch, after which the question belongs to nobody.
 */
export function OnaySaglayici({
  children,
  kapatmaAnahtari,
}: {
  children: ReactNode;
  kapatmaAnahtari?: unknown;
}) {
  const { r } = useTema();
  // The question stays drawn while the sheet fades out; `acik` says whether it is still asked.
  const [gosterilen, setGosterilen] = useState<{ soru: OnaySorusu; acik: boolean } | null>(null);
  const cevapYeri = useRef<((evet: boolean) => void) | null>(null);

  const sor = useCallback<OnaySor>(
    (soru) =>
      new Promise<boolean>((cevapla) => {
        // A question still on show is given up: its caller hears "no" before the new one shows,
        // rather than waiting for an answer that will never come.
        const onceki = cevapYeri.current;
        cevapYeri.current = cevapla;
        onceki?.(false);
        setGosterilen({ soru, acik: true });
      }),
    [],
  );

  const cevapla = useCallback((evet: boolean) => {
    const yer = cevapYeri.current;
    if (!yer) return;
    cevapYeri.current = null;
    setGosterilen((g) => g && { ...g, acik: false });
    yer(evet);
  }, []);

  useEffect(() => cevapla(false), [kapatmaAnahtari, cevapla]);

  const soru = gosterilen?.soru;
  return (
    <OnayBaglami.Provider value={sor}>
      {children}
      <Pencere
        acik={!!gosterilen?.acik}
        onKapat={() => cevapla(false)}
        baslik={soru?.baslik ?? ''}
        altEylem={
          <>
            <Dugme
              etiket={VAZGEC}
              ton="hayalet"
              onPress={() => cevapla(false)}
              style={{ flex: 1 }}
              tamGenislik
            />
            <Dugme
              etiket={soru?.onayEtiketi || EVET}
              ton={soru?.tehlikeli ? 'tehlike' : 'murekkep'}
              onPress={() => cevapla(true)}
              style={{ flex: 1 }}
              tamGenislik
            />
          </>
        }
      >
        {soru?.mesaj ? <Text style={[yazi.govde, { color: r.murekkep3 }]}>{soru.mesaj}</Text> : null}
      </Pencere>
    </OnayBaglami.Provider>
  );
}

/** The ask function of the confirm sheet: resolves true only when the user confirms. */
export function useOnay(): OnaySor {
  const sor = useContext(OnayBaglami);
  if (!sor) throw new Error('useOnay, OnaySaglayici dışında çağrıldı.');
  return sor;
}
