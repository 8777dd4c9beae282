import { useCallback, useEffect, useRef, useState } from 'react';

import { useBildir } from '@/ui';

import { ApiHatasi, hataMesaji } from '../api';

/** The outcome of one action: its value, or the error it raised. */
export type IslemSonucu<T> = { ok: true; sonuc: T } | { ok: false; hata: unknown };

export interface IslemAyarlari<T> {
  /** Given the action's value; a non-empty text becomes the success toast. */
  basari?: (sonuc: T) => string | null | undefined | void;
  /** Given the error; true when the caller has dealt with it and no toast is wanted. */
  hata?: (hata: unknown) => boolean | void;
}

/** The error of a call refused because another action of the same runner still runs. */
export const ISLEMDE = 'islemde';

/** Whether a failure gets the runner's error toast: not when the caller took it, nor at session end. */
export function hataGosterilsinMi(hata: unknown, ustlenildi: boolean): boolean {
  if (ustlenildi) return false;
  return !(hata instanceof ApiHatasi && hata.oturumBitti);
}

/**
 * Runs one user action at a time and reports how it went as an `IslemSonucu`. The success text is
 * the caller's; failures get an error toast unless the caller handles them.
 */
export function useIslem() {
  const bildir = useBildir();
  // Set and cleared synchronously, so a second tap in the same moment is refused before any redraw.
  const mesgul = useRef(false);
  const ekranda = useRef(true);
  const [calisiyor, setCalisiyor] = useState(false);

  useEffect(() => {
    ekranda.current = true;
    return () => {
      ekranda.current = false;
    };
  }, []);

  const calistir = useCallback(
    async <T>(is: () => Promise<T>, ayarlar: IslemAyarlari<T> = {}): Promise<IslemSonucu<T>> => {
      if (mesgul.current) return { ok: false, hata: new Error(ISLEMDE) };
      mesgul.current = true;
      setCalisiyor(true);
      try {
        const sonuc = await is();
        const metin = ayarlar.basari?.(sonuc);
        if (metin) bildir(metin, 'basari');
        return { ok: true, sonuc };
      } catch (hata) {
        const ustlenildi = ayarlar.hata?.(hata) === true;
        // hataMesaji gives a network error's own text as it stands.
        if (hataGosterilsinMi(hata, ustlenildi)) bildir(hataMesaji(hata), 'hata');
        return { ok: false, hata };
      } finally {
        mesgul.current = false;
        if (ekranda.current) setCalisiyor(false);
      }
    },
    [bildir],
  );

  return { calisiyor, calistir, bildir };
}
