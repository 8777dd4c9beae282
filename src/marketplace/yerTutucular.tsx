// The marketplace screens until their own work lands: each shows its title and hands over to its web-panel page.
import { YerTutucuEkrani } from '@/core';

export function YasalKimlik() {
  return <YerTutucuEkrani baslik="Yasal kimlik" yol="/YumKapi/YasalKimlik" />;
}
