/*
 * Decides when a PaylasimCalismasi exists and turns its changes into React state. The stored
 * preference, the permission and the app being in front must all hold for a run to start; when one
 * falls away, or yolda changes, the effect cleanup stops the run, and a new one is built if the
 * conditions still hold. Switching on goes through degistir, which settles the permission before
 * it stores the preference.
 */
import { useCallback, useEffect, useState } from 'react';

import { useTercih, useUygulamaOnde } from '@/core';
import { konum, type KonumIzni } from '@/platform/konum';
import { konumAyarlariniAc, uygulamaAyarlariniAc } from '@/platform/sistemAyarlari';

import { kuryeKonumu } from '../api/kuryeApi';
import { KURYE_KONUM } from '../servisler/oturumSonu';
import { PaylasimCalismasi, type PaylasimDegisikligi } from './paylasimCalismasi';


export type IzinHali = 'bilinmiyor' | 'var' | 'sorulabilir' | 'engelli';

export const izinHali = (i: KonumIzni): IzinHali =>
  i.verildi ? 'var' : i.sorulabilir ? 'sorulabilir' : 'engelli';

export interface KonumPaylasimi {
  acik: boolean;
  izin: IzinHali;
  /**
   * True after a refused switch-on, or when the stored preference is on but the permission is
   * missing. bilinmiyor does not count as missing, so a pending first read does not raise the
   * card.
   */
  izinKarti: boolean;
  sorun: string | null;
  servisKapali: boolean;
  sonGonderim: string | null;
  degistir: (ac: boolean) => Promise<void>;
  izinIste: () => Promise<void>;
  konumAyariniAc: () => Promise<void>;
}

/** Sharing runs while it is on, permitted and the app is in front; `yolda` asks for high accuracy. */
export function useKonumPaylasimi(yolda: boolean): KonumPaylasimi {
  const [tercih, setTercih] = useTercih(KURYE_KONUM);
  const [izin, setIzin] = useState<IzinHali>('bilinmiyor');
  const [reddedildi, setReddedildi] = useState(false);
  const [sorun, setSorun] = useState<string | null>(null);
  const [servisKapali, setServisKapali] = useState(false);
  const [sonGonderim, setSonGonderim] = useState<string | null>(null);
  const onde = useUygulamaOnde();
  const acik = tercih && izin === 'var';

  // Read when the shell opens in front and on every return: the permission may have changed meanwhile.
  useEffect(() => {
    if (!onde) return;
    // Turned off by the cleanup, so a slow read from an earlier visit can't overwrite a newer
    // result.
    let gecerli = true;
    konum
      .izinOku()
      .then((i) => gecerli && setIzin(izinHali(i)))
      .catch(() => {});
    return () => {
      gecerli = false;
    };
  }, [onde]);

  useEffect(() => {
    if (!acik || !onde) return;
    const calisma = new PaylasimCalismasi({
      konum,
      gonder: kuryeKonumu,
      yolda,
      degisti: (d: PaylasimDegisikligi) => {
        // Compared with undefined rather than by truthiness: null has to clear sorun and false has
        // to clear servisKapali.
        if (d.sorun !== undefined) setSorun(d.sorun);
        if (d.servisKapali !== undefined) setServisKapali(d.servisKapali);
        if (d.sonGonderim !== undefined) setSonGonderim(d.sonGonderim);
      },
    });
    void calisma.baslat();
    return () => calisma.durdur();
  }, [acik, onde, yolda]);

  const degistir = useCallback(
    async (ac: boolean) => {
      if (!ac) {
        setTercih(false);
        // A stopped run reports nothing more, so the texts it left behind are cleared here.
        setSonGonderim(null);
        setSorun(null);
        setServisKapali(false);
        return;
      }
      let hal: IzinHali;
      try {
        hal = izinHali(await konum.izinOku());
        // Asks only while the system still allows a prompt; engelli falls through to the refused
        // branch.
        if (hal === 'sorulabilir') hal = izinHali(await konum.izinIste());
      } catch {
        // A failed read or request counts as askable, so the next izinIste tries again instead of
        // opening the settings.
        hal = 'sorulabilir';
      }
      setIzin(hal);
      if (hal === 'var') {
        setReddedildi(false);
        setTercih(true);
      } else {
        setTercih(false);
        setReddedildi(true);
      }
    },
    [setTercih],
  );

  const izinIste = useCallback(async () => {
    if (izin === 'engelli') await uygulamaAyarlariniAc().catch(() => {});
    else await degistir(true);
  }, [izin, degistir]);

  const konumAyariniAc = useCallback(async () => {
    // Falls back to the app's own settings when the location settings don't open; if those fail
    // too, nothing happens.
    await konumAyarlariniAc().catch(() => uygulamaAyarlariniAc().catch(() => {}));
  }, []);

  return {
    acik,
    izin,
    izinKarti: reddedildi || (tercih && (izin === 'sorulabilir' || izin === 'engelli')),
    sorun,
    servisKapali,
    sonGonderim,
    degistir,
    izinIste,
    konumAyariniAc,
  };
}
