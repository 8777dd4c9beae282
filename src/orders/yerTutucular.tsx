// The owner's layout, tab bar and order screens until their own work lands: the least that lets the owner's
// part open, switch tabs and reach the stack screen.
import { KabukYerTutucu, YerTutucuEkrani } from '@/core';

export function OzetEkrani() {
  return <YerTutucuEkrani baslik="Özet" yol="/Owner" kok />;
}

export function SiparislerEkrani() {
  return <YerTutucuEkrani baslik="Siparişler" yol="/Siparisler" kok />;
}

export function MutfakEkrani() {
  return <YerTutucuEkrani baslik="Mutfak" yol="/Owner/Kitchen" kok />;
}

/** The kitchen staff's part of the app. */
export function MutfakRolu() {
  return <KabukYerTutucu baslik="Mutfak" simge="mutfak" />;
}
