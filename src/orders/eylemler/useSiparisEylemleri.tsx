import { useCallback, useRef, useState, type ReactNode } from 'react';

import { ekranAc, useOturum } from '@/core';
import { useBildir } from '@/ui';

import { useBesleme } from '../besleme/BeslemeSaglayici';
import type { KuryeOzeti, SiparisKaydi } from '../besleme/tipler';
import { KuryeSecPenceresi } from '../pencereler/KuryeSecPenceresi';
import { RetNedeniPenceresi } from '../pencereler/RetNedeniPenceresi';
import { eylemYolu } from './eylemYolu';

export interface SiparisEylemleri {
  /** The action callback of every order card of the screen. */
  eylemYap: (s: SiparisKaydi, anahtar: string) => void;
  /** The reason and courier sheets of this screen; mounted once, beside the list. */
  pencereler: ReactNode;
}

interface BekleyenRet {
  s: SiparisKaydi;
  iptal: boolean;
}

/**
 * Turns a tapped order action into work. Each screen that lists order cards holds one; it needs
 * the live feed and the toasts above it.
 */
export function useSiparisEylemleri(): SiparisEylemleri {
  const { eylem, kuryeAta, kuryeler } = useBesleme();
  const bildir = useBildir();
  // The kitchen role's device has no owner screens to open.
  const sahipGrubu = useOturum().oturum?.rol !== 'mutfak';

  const [bekleyenRet, setBekleyenRet] = useState<BekleyenRet | null>(null);
  const [bekleyenKurye, setBekleyenKurye] = useState<SiparisKaydi | null>(null);
  const [yukleniyor, setYukleniyor] = useState(false);
  // The guard against a second confirm before the busy state has been drawn.
  const mesgul = useRef(false);

  const eylemYap = useCallback(
    (s: SiparisKaydi, anahtar: string) => {
      const yol = eylemYolu(anahtar, s, sahipGrubu);
      switch (yol.tur) {
        case 'neden':
          setBekleyenRet({ s, iptal: yol.iptal });
          return;
        case 'kurye':
          setBekleyenKurye(s);
          return;
        case 'ekran':
          ekranAc(yol.ekran);
          return;
        case 'besleme':
          // No success toast: the feed polls again and the card moves.
          void eylem(s, anahtar).then((hata) => {
            if (hata) bildir(hata, 'hata');
          });
      }
    },
    [eylem, bildir, sahipGrubu],
  );

  /** Runs one confirmed sheet step; the sheet stays open, spinning, until it has ended. */
  const gonder = async (is: () => Promise<string | null>, kapat: () => void, basari: string) => {
    if (mesgul.current) return;
    mesgul.current = true;
    setYukleniyor(true);
    const hata = await is();
    mesgul.current = false;
    setYukleniyor(false);
    kapat();
    bildir(hata ?? basari, hata ? 'hata' : 'basari');
  };

  const retOnayla = (kod: string, not?: string) => {
    const b = bekleyenRet;
    if (!b) return;
    void gonder(
      () => eylem(b.s, b.iptal ? 'iptal' : 'reddet', kod, not),
      () => setBekleyenRet(null),
      b.iptal ? 'Sipariş iptal edildi.' : 'Sipariş reddedildi.',
    );
  };

  const kuryeOnayla = (kuryeId: KuryeOzeti['id']) => {
    const s = bekleyenKurye;
    if (!s) return;
    void gonder(
      () => kuryeAta(s, kuryeId),
      () => setBekleyenKurye(null),
      'Kurye atandı.',
    );
  };

  // While a send runs, the sheet refuses to close.
  const retKapat = () => {
    if (!mesgul.current) setBekleyenRet(null);
  };
  const kuryeKapat = () => {
    if (!mesgul.current) setBekleyenKurye(null);
  };

  const pencereler = (
    <>
      <RetNedeniPenceresi
        siparis={bekleyenRet?.s ?? null}
        iptal={bekleyenRet?.iptal ?? false}
        yukleniyor={yukleniyor}
        onKapat={retKapat}
        onOnayla={retOnayla}
      />
      <KuryeSecPenceresi
        siparis={bekleyenKurye}
        kuryeler={kuryeler}
        yukleniyor={yukleniyor}
        onKapat={kuryeKapat}
        onAta={kuryeOnayla}
        kuryeEklenebilir={sahipGrubu}
      />
    </>
  );

  return { eylemYap, pencereler };
}
