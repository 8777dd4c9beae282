// The courier screens until their own work lands.
import { KabukYerTutucu, YerTutucuEkrani } from '@/core';

export function PlatformKuryeKabugu() {
  return <KabukYerTutucu baslik="Platform kuryesi" simge="kurye" />;
}

export function KuryeTakip() {
  return <YerTutucuEkrani baslik="Kurye takibi" yol="/Kurye/Takip" />;
}
