import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { cerezleriKaydet, oturumKapandiDinle } from '../api';
import { isletmeDegisti } from '../tercih/isletmeKimligi';
import { baslangicKontrolu } from './baslangic';
import {
  kuryeGirisiGonder,
  oturumuKapat,
  personelGirisiGonder,
  platformKuryeGirisiGonder,
  platformKuryeOturumu,
  sahipGirisiGonder,
} from './girisYollari';
import type { Asama, OturumKaydi } from './oturumKaydi';
import { sonOturumuYaz } from './sonOturum';

export interface OturumBaglami {
  asama: Asama;
  /** Set exactly when `asama` is "girisli". */
  oturum: OturumKaydi | null;
  /** The session came from the saved copy because the server did not confirm it at start. */
  cevrimDisi: boolean;
  girisYap(eposta: string, parola: string): Promise<void>;
  personelGirisi(isletmeKodu: string, pin: string): Promise<void>;
  kuryeGirisi(isletmeKodu: string, pin: string): Promise<void>;
  platformKuryeGirisi(kimlik: string, parola: string): Promise<void>;
  /** Signs in as a platform courier right after the application call succeeded, without a call of its own. */
  platformKuryeBasvurdu(ad: string): Promise<void>;
  cikis(): Promise<void>;
}

interface OturumDurumu {
  asama: Asama;
  oturum: OturumKaydi | null;
  cevrimDisi: boolean;
}

const Baglam = createContext<OturumBaglami | null>(null);

const DISARIDA = 'useOturum, OturumSaglayici dışında çağrıldı.';

// The offline flag outlives a sign-out: only a successful sign-in clears it.
const girissiz = (d: OturumDurumu): OturumDurumu => ({
  asama: 'girissiz',
  oturum: null,
  cevrimDisi: d.cevrimDisi,
});

/** Knows who is signed in; the route guards follow what it publishes. */
export function OturumSaglayici({ children }: { children: ReactNode }) {
  const [durum, setDurum] = useState<OturumDurumu>({ asama: 'aciliyor', oturum: null, cevrimDisi: false });

  useEffect(() => {
    let iptal = false;
    void baslangicKontrolu(() => iptal).then((karar) => {
      if (!karar || iptal) return;
      if (karar.asama === 'girisli') {
        setDurum({ asama: 'girisli', oturum: karar.oturum, cevrimDisi: karar.cevrimDisi });
      } else {
        setDurum(girissiz);
      }
    });
    return () => {
      iptal = true;
    };
  }, []);

  // Every road that ends a session ends here: a session-end answer, sign-out, and the start-up check
  // finding the session gone. The client has already emptied the jar.
  useEffect(
    () =>
      oturumKapandiDinle(() => {
        isletmeDegisti();
        void sonOturumuYaz(null);
        setDurum(girissiz);
      }),
    [],
  );

  // The jar and the saved session are on the device before the signed-in part opens: a reload, or the
  // system closing the app, right after it appeared must not land on the sign-in screen again.
  const kabulEt = useCallback(async (oturum: OturumKaydi) => {
    await Promise.all([cerezleriKaydet(), sonOturumuYaz(oturum)]);
    isletmeDegisti();
    setDurum({ asama: 'girisli', oturum, cevrimDisi: false });
  }, []);

  const { oturum } = durum;
  const cikis = useCallback(async () => {
    await oturumuKapat(oturum);
    setDurum(girissiz);
  }, [oturum]);

  const deger = useMemo<OturumBaglami>(
    () => ({
      ...durum,
      girisYap: async (eposta, parola) => kabulEt(await sahipGirisiGonder(eposta, parola)),
      personelGirisi: async (kod, pin) => kabulEt(await personelGirisiGonder(kod, pin)),
      kuryeGirisi: async (kod, pin) => kabulEt(await kuryeGirisiGonder(kod, pin)),
      platformKuryeGirisi: async (kimlik, parola) => kabulEt(await platformKuryeGirisiGonder(kimlik, parola)),
      platformKuryeBasvurdu: (ad) => kabulEt(platformKuryeOturumu(true, ad)),
      cikis,
    }),
    [durum, kabulEt, cikis],
  );

  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useOturum(): OturumBaglami {
  const b = useContext(Baglam);
  if (!b) throw new Error(DISARIDA);
  return b;
}

/** The session of a screen that exists only while signed in. */
export function useGirisliOturum(): OturumKaydi {
  const { oturum } = useOturum();
  if (!oturum) throw new Error('Oturum yok.');
  return oturum;
}
