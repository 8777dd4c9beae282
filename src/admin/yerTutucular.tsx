// The administration and help screens until their own work lands: each shows its title and hands over to its
// web-panel page.
import { YerTutucuEkrani } from '@/core';

export function Destek() {
  return <YerTutucuEkrani baslik="Destek talepleri" yol="/Support" />;
}
