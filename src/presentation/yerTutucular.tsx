// The public-menu screens until their own work lands: each shows its title and hands over to its web-panel page.
import { YerTutucuEkrani } from '@/core';

export function Sosyal() {
  return <YerTutucuEkrani baslik="Sosyal medya" yol="/Sosyal" />;
}

export function BilgiSayfalari() {
  return <YerTutucuEkrani baslik="Bilgi sayfaları" yol="/BilgiSayfalari" />;
}
