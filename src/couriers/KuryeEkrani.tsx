import { useGirisliOturum } from '@/core';

import { KuryeKabugu } from './KuryeKabugu/KuryeKabugu';
import { PlatformKuryeKabugu } from './PlatformKuryeKabugu/PlatformKuryeKabugu';

/** The route "kurye": the platform courier's shell for a platform session, else the own courier's. */
export function KuryeEkrani() {
  return useGirisliOturum().platform ? <PlatformKuryeKabugu /> : <KuryeKabugu />;
}
