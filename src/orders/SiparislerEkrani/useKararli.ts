import { useState } from 'react';

import type { SiparisKaydi } from '../besleme/tipler';
import { kararliFark, kararliListe } from './siparisListesi';

/** The feed's orders with the records of unchanged orders kept from the last published state. */
export function useKararliSiparisler(siparisler: SiparisKaydi[]): SiparisKaydi[] {
  const [son, setSon] = useState({ kaynak: siparisler, liste: siparisler });
  if (son.kaynak === siparisler) return son.liste;
  // Derived from the previous render's list: set during render, so no frame shows the raw records.
  const yeni = { kaynak: siparisler, liste: kararliListe(son.liste, siparisler) };
  setSon(yeni);
  return yeni.liste;
}

/** The feed's clock offset, held still through moves below a second. */
export function useKararliFark(sunucuFarki: number): number {
  const [fark, setFark] = useState(sunucuFarki);
  const yeni = kararliFark(fark, sunucuFarki);
  if (yeni !== fark) setFark(yeni);
  return yeni;
}
