// The courier screens until their own work lands.
import { KabukYerTutucu, YerTutucuEkrani } from '@/core';

export function PlatformKuryeKabugu() {
  return <KabukYerTutucu baslik="Platform kuryesi" simge="kurye" />;
}

export function KuryeTakip() {
  return <YerTutucuEkrani baslik="Kurye takibi" yol="/Kurye/Takip" />;
}

/** The platform courier's application form, reached from the sign-in screen while signed out. */
export function KuryeBasvuru() {
  return <YerTutucuEkrani baslik="Kurye ol" />;
}
