import { useEffect } from 'react';

import { ekranUyanik } from '@/platform/ekranUyanik';

import { TERCIH } from './tercihler';
import { useTercih } from './useTercih';

/** The tag of the role parts' keep-awake; the shift board holds its own. */
export const EKRAN_ETIKETI = 'klv-ekran';

function Tutucu() {
  useEffect(() => {
    void ekranUyanik.tut(EKRAN_ETIKETI);
    return () => void ekranUyanik.birak(EKRAN_ETIKETI);
  }, []);
  return null;
}

/** Keeps the screen on while the keep-screen-on preference is on; each role's part mounts one. */
export function EkranAcikTutucu() {
  const [acik] = useTercih(TERCIH.EKRAN_ACIK);
  return acik ? <Tutucu /> : null;
}
