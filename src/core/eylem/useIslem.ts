import { useCallback, useRef, useState } from 'react';

import { useBildir } from '@/ui';

import { hataMesaji } from '../api';

/** The text of the success toast: the server's own `message` when it sent one, else the caller's. */
export function basariMetni(cevap: unknown, varsayilan: string | undefined): string | undefined {
  const mesaj = (cevap as { message?: unknown } | null | undefined)?.message;
  return typeof mesaj === 'string' && mesaj.length > 0 ? mesaj : varsayilan;
}

/**
 * Runs one user action at a time and reports it in a toast. Gives the server's reply, or null when
 * the action failed or another one of this hook was still running.
 */
export function useIslem() {
  const bildir = useBildir();
  // A flag set synchronously, so two taps in the same moment start one action.
  const suruyor = useRef(false);
  const [calisiyor, setCalisiyor] = useState(false);

  const calistir = useCallback(
    async <T>(islem: () => Promise<T>, basari?: string, sessiz = false): Promise<T | null> => {
      if (suruyor.current) return null;
      suruyor.current = true;
      setCalisiyor(true);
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
        suruyor.current = false;
        setCalisiyor(false);
      }
    },
    [bildir],
  );

  return { calisiyor, calistir };
}
