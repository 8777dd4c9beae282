// The menu screens until their own work lands: each shows its title and hands over to its web-panel page.
import { YerTutucuEkrani } from '@/core';

export function MenuAktarim() {
  return <YerTutucuEkrani baslik="Menüyü aktar" yol="/MenuAktarim" />;
}

export function BasiliMenu() {
  return <YerTutucuEkrani baslik="Basılı menü" yol="/MenuBaski" />;
}
