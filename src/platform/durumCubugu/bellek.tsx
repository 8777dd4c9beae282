import { useEffect } from 'react';

import type { DurumCubuguOzellikleri } from './types';

/** The status bar in tests draws nothing and keeps the content it was last asked for. */
export const durumCubuguKaydi: { icerik: DurumCubuguOzellikleri['icerik'] | null } = { icerik: null };

export function DurumCubugu({ icerik }: DurumCubuguOzellikleri) {
  useEffect(() => {
    durumCubuguKaydi.icerik = icerik;
  }, [icerik]);
  return null;
}
