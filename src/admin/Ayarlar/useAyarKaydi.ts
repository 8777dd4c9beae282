import { useCallback, useState } from 'react';

import { ApiHatasi, ayarApi, type AyarDegisikligi } from '@/core';
import { useIslem } from '@/core/taslak';

/** The answer of a save the server stored with a warning. */
export const UYARILI_KAYIT = 'islem_reddedildi';

/**
 * The settings screens' save: one at a time, then a reload. A save answered "islem_reddedildi" was
 * stored all the same: its warning shows in the box and an info toast, and the forms take the reload.
 */
export function useAyarKaydi(yenile: () => Promise<void>) {
  const { calisiyor, calistir, bildir } = useIslem();
  const [uyari, setUyari] = useState<string | null>(null);

  const kaydet = useCallback(
    async (degisiklik: AyarDegisikligi, sonra?: () => void): Promise<boolean> => {
      setUyari(null);
      let uyarili = false;
      const s = await calistir(() => ayarApi.kaydet(degisiklik), {
        basari: (c) => c?.message || 'Ayarlar kaydedildi.',
        hata: (h) => {
          if (!(h instanceof ApiHatasi) || h.hataKodu !== UYARILI_KAYIT) return false;
          uyarili = true;
          setUyari(h.message);
          bildir(h.message, 'bilgi');
          return true;
        },
      });
      if (!s.ok && !uyarili) return false;
      sonra?.();
      await yenile();
      return true;
    },
    [bildir, calistir, yenile],
  );

  return { kaydet, calisiyor, uyari };
}
