import { useCallback } from 'react';

import { ayarApi, type AyarDegisikligi } from '@/core';
import { useIslem } from '@/core/taslak';

/**
 * The cash-desk screen's save: one at a time, a reload after success. Here every refusal, a warning
 * included, is an error toast and the controls keep the stored values until the next load.
 */
export function useKasaKaydi(yenile: () => Promise<void>) {
  const { calisiyor, calistir } = useIslem();

  const kaydet = useCallback(
    async (degisiklik: AyarDegisikligi): Promise<void> => {
      const s = await calistir(() => ayarApi.kaydet(degisiklik), {
        basari: (c) => c?.message || 'Ayarlar kaydedildi.',
      });
      if (s.ok) await yenile();
    },
    [calistir, yenile],
  );

  return { kaydet, calisiyor };
}
