import { useState } from 'react';

import { dokunusGuncelle } from './grafikKurallari';
import type { GrafikNoktasi } from './grafikTurleri';

/** The tapped index, held against the list it was tapped on: a new list of points drops it. */
export function useDokunus(noktalar: readonly GrafikNoktasi[]) {
  const [dokunus, setDokunus] = useState<{ liste: readonly GrafikNoktasi[]; i: number } | null>(null);
  const dokunulan = dokunus && dokunus.liste === noktalar ? dokunus.i : null;
  const dokun = (i: number) => {
    const yeni = dokunusGuncelle(dokunulan, i);
    setDokunus(yeni === null ? null : { liste: noktalar, i: yeni });
  };
  return { dokunulan, dokun };
}
