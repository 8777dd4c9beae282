// The owner's layout, tab bar and order screens until their own work lands: the least that lets the owner's
// part open, switch tabs and reach the stack screen.
import { YerTutucuEkrani } from '@/core';

export function SiparislerEkrani() {
  return <YerTutucuEkrani baslik="Siparişler" yol="/Siparisler" kok />;
}
