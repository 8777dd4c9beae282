import { useCallback } from 'react';

import { useBildir } from '@/ui';

import { hataMesaji } from '../api';
import { useAcilisSirasi } from '../taslak/useAcilis';

/** The text of the success toast: the server's own `message` when it sent one, else the caller's. */
export function basariMetni(cevap: unknown, varsayilan: string | undefined): string | undefined {
  const mesaj = (cevap as { message?: unknown } | null | undefined)?.message;
  return typeof mesaj === 'string' && mesaj.length > 0 ? mesaj : varsayilan;
}

/**
 * Runs one user action at a time and reports it in a toast. Gives the server's reply, or null when
 * the action failed or another one of this hook was still running.
 *
 * `kimlik` ties the runner to what is open (a sheet's open flag, the record it shows): when it changes,
 * a running action belongs to the old opening, whose running flag the new one does not show and
 * whose guard it does not share. The old action still ends with its toast; its caller checks
 * `acilis.surer(no)` before touching the sheet.
 */
export function useIslem(kimlik?: unknown) {
  const bildir = useBildir();
  const { acilis, al, birak, calisiyor } = useAcilisSirasi(kimlik);

  const calistir = useCallback(
    async <T>(islem: () => Promise<T>, basari?: string, sessiz = false): Promise<T | null> => {
      const no = al();
      if (no === null) return null;
      try {
        const cevap = await islem();
        const metin = basariMetni(cevap, basari);
        if (metin && !sessiz) bildir(metin, 'basari');
        return cevap;
      } catch (hata) {
        // Also when silent: a failure is always worth telling.
        bildir(hataMesaji(hata), 'hata');
        return null;
      } finally {
        birak(no);
      }
    },
    [bildir, al, birak],
  );

  return { calisiyor, calistir, acilis };
}
