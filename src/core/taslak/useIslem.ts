import { useCallback, useRef, useState } from 'react';

import { useBildir } from '@/ui';

import { ApiHatasi, hataMesaji } from '../api';
import { useAcilis, type Acilis } from './useAcilis';

/** The outcome of one action: its value, or the error it raised. */
export type IslemSonucu<T> = { ok: true; sonuc: T } | { ok: false; hata: unknown };

export interface IslemAyarlari<T> {
  /** Given the action's value; a non-empty text becomes the success toast. */
  basari?: (sonuc: T) => string | null | undefined | void;
  /**
   * Given the error; true when the caller has dealt with it and no toast is wanted. Not called for an
   * action whose opening has ended: that failure always gets its toast.
   */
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
 *
 * `kimlik` ties the runner to what is open (a sheet's open flag, the record a form shows): when it
 * changes, an action still running belongs to the old opening. The new one shows no running flag of
 * it and may start its own action; the old one still ends with its toast, and its caller checks
 * `acilis.surer(no)` before touching the sheet. Without `kimlik` there is one opening for good.
 */
export function useIslem(kimlik?: unknown) {
  const bildir = useBildir();
  const acilis: Acilis = useAcilis(kimlik);
  const { surer, simdi } = acilis;
  // The openings whose action runs, set and cleared synchronously, so that a second tap in the same
  // moment is refused before any redraw.
  const mesgul = useRef(new Set<number>());
  const [calisanlar, setCalisanlar] = useState<readonly number[]>([]);
  const calistir = useCallback(
    async <T>(is: () => Promise<T>, ayarlar: IslemAyarlari<T> = {}): Promise<IslemSonucu<T>> => {
      const no = simdi();
      if (mesgul.current.has(no)) return { ok: false, hata: new Error(ISLEMDE) };
      mesgul.current.add(no);
      setCalisanlar([...mesgul.current]);
      try {
        const sonuc = await is();
        const metin = ayarlar.basari?.(sonuc);
        if (metin) bildir(metin, 'basari');
        return { ok: true, sonuc };
      } catch (hata) {
        const ustlenildi = surer(no) && ayarlar.hata?.(hata) === true;
        // hataMesaji gives a network error's own text as it stands.
        if (hataGosterilsinMi(hata, ustlenildi)) bildir(hataMesaji(hata), 'hata');
        return { ok: false, hata };
      } finally {
        mesgul.current.delete(no);
        // A component that is gone takes no more state.
        setCalisanlar([...mesgul.current]);
      }
    },
    [bildir, surer, simdi],
  );

  return { calisiyor: calisanlar.includes(acilis.no), calistir, bildir, acilis };
}
