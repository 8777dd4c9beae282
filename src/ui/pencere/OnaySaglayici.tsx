import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { bosluk, yazi } from '../tema/olculer';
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

/** A question with a second way forward besides the confirm button, for when "no" is not enough. */
export interface SecimSorusu extends OnaySorusu {
  /** The second choice's label. */
  digerEtiketi: string;
}

/** "onay" for the confirm button, "diger" for the second choice, null when the question was left. */
export type SecimCevabi = 'onay' | 'diger' | null;
export type SecimSor = (soru: SecimSorusu) => Promise<SecimCevabi>;

export const VAZGEC = 'Vazgeç';
export const EVET = 'Evet';

const OnayBaglami = createContext<{ sor: OnaySor; sec: SecimSor } | null>(null);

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
  const [gosterilen, setGosterilen] = useState<{ soru: OnaySorusu | SecimSorusu; acik: boolean } | null>(
    null,
  );
  const cevapYeri = useRef<((cevap: SecimCevabi) => void) | null>(null);

  const sec = useCallback<SecimSor>(
    (soru) =>
      new Promise<SecimCevabi>((cevapla) => {
        // A question still on show is given up: its caller hears "no" before the new one shows,
        // rather than waiting for an answer that will never come.
        const onceki = cevapYeri.current;
        cevapYeri.current = cevapla;
        onceki?.(null);
        setGosterilen({ soru, acik: true });
      }),
    [],
  );
  const sor = useCallback<OnaySor>(
    (soru) =>
      new Promise<boolean>((cevapla) => {
        const onceki = cevapYeri.current;
        cevapYeri.current = (cevap) => cevapla(cevap === 'onay');
        onceki?.(null);
        setGosterilen({ soru, acik: true });
      }),
    [],
  );
  const [baglam] = useState(() => ({ sor, sec }));

  const cevapla = useCallback((cevap: SecimCevabi) => {
    const yer = cevapYeri.current;
    if (!yer) return;
    cevapYeri.current = null;
    setGosterilen((g) => g && { ...g, acik: false });
    yer(cevap);
  }, []);

  useEffect(() => cevapla(null), [kapatmaAnahtari, cevapla]);

  const soru = gosterilen?.soru;
  const digerEtiketi = soru && 'digerEtiketi' in soru ? soru.digerEtiketi : null;
  const vazgec = (
    <Dugme etiket={VAZGEC} ton="hayalet" onPress={() => cevapla(null)} style={{ flex: 1 }} tamGenislik />
  );
  const onay = (
    <Dugme
      etiket={soru?.onayEtiketi || EVET}
      ton={soru?.tehlikeli ? 'tehlike' : 'murekkep'}
      onPress={() => cevapla('onay')}
      style={{ flex: 1 }}
      tamGenislik
    />
  );
  return (
    <OnayBaglami.Provider value={baglam}>
      {children}
      <Pencere
        acik={!!gosterilen?.acik}
        onKapat={() => cevapla(null)}
        baslik={soru?.baslik ?? ''}
        altEylem={
          digerEtiketi ? (
            // Two ways forward: the confirm button takes the whole width, so that no label is cut.
            <View style={{ flex: 1, gap: bosluk.s }}>
              {onay}
              <View style={{ flexDirection: 'row', gap: bosluk.s }}>
                {vazgec}
                <Dugme
                  etiket={digerEtiketi}
                  ton="yumusak"
                  onPress={() => cevapla('diger')}
                  style={{ flex: 1 }}
                  tamGenislik
                />
              </View>
            </View>
          ) : (
            <>
              {vazgec}
              {onay}
            </>
          )
        }
      >
        {soru?.mesaj ? <Text style={[yazi.govde, { color: r.murekkep3 }]}>{soru.mesaj}</Text> : null}
      </Pencere>
    </OnayBaglami.Provider>
  );
}

/** The ask function of the confirm sheet: resolves true only when the user confirms. */
export function useOnay(): OnaySor {
  const baglam = useContext(OnayBaglami);
  if (!baglam) throw new Error('useOnay, OnaySaglayici dışında çağrıldı.');
  return baglam.sor;
}

/** The ask function of a question with two ways forward, in the same sheet as `useOnay`'s. */
export function useSecim(): SecimSor {
  const baglam = useContext(OnayBaglami);
  if (!baglam) throw new Error('useSecim, OnaySaglayici dışında çağrıldı.');
  return baglam.sec;
}
