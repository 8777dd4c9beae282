import { useCallback } from 'react';

import { useBildir } from '@/ui';

import { ApiHatasi, hataMesaji } from '../api';
import { useAcilisSirasi } from './useAcilis';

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
  const { acilis, al, birak, calisiyor } = useAcilisSirasi(kimlik);
  const { surer } = acilis;
  const calistir = useCallback(
    async <T>(is: () => Promise<T>, ayarlar: IslemAyarlari<T> = {}): Promise<IslemSonucu<T>> => {
      const no = al();
      if (no === null) return { ok: false, hata: new Error(ISLEMDE) };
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
        birak(no);
      }
    },
    [bildir, surer, al, birak],
  );

  return { calisiyor, calistir, bildir, acilis };
}
