// The courier screens until their own work lands.
import { KabukYerTutucu } from '@/core';

export function PlatformKuryeKabugu() {
  return <KabukYerTutucu baslik="Platform kuryesi" simge="kurye" />;
}
