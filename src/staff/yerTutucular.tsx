// The staff and report screens until their own work lands: each shows its title and hands over to its
// web-panel page.
import { YerTutucuEkrani } from '@/core';

export function Anket() {
  return <YerTutucuEkrani baslik="Memnuniyet anketi" yol="/Anket" />;
}

export function Reklam() {
  return <YerTutucuEkrani baslik="Reklam analizi" yol="/Reklam" />;
}
