import { adresAc } from '@/platform/adresAc';

import type { SiparisKaydi } from '../besleme/tipler';

/** Where the maps go: the shared position ("lat,lon") or the address. */
export interface KonumHedefi {
  koordinat: boolean;
  hedef: string;
}

const sonlu = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The map target of an order; none for a table order or without position and address. */
export function konumHedefi(s: SiparisKaydi): KonumHedefi | null {
  if (s.kind === 'masa') return null;
  const { lat, lon } = s;
  if (sonlu(lat) && sonlu(lon) && !(lat === 0 && lon === 0)) {
    return { koordinat: true, hedef: `${lat},${lon}` };
  }
  const adres = (s.address ?? '').trim();
  return adres ? { koordinat: false, hedef: adres } : null;
}

/** Google Maps' public link for the target: directions or a search. */
export function haritaAdresi(hedef: KonumHedefi, yolTarifi: boolean): string {
  const h = encodeURIComponent(hedef.hedef);
  return yolTarifi
    ? `https://www.google.com/maps/dir/?api=1&destination=${h}`
    : `https://www.google.com/maps/search/?api=1&query=${h}`;
}

/** Opens the maps on the target; false (never an error) when the system cannot. */
export async function haritaAc(hedef: KonumHedefi, yolTarifi: boolean): Promise<boolean> {
  try {
    await adresAc(haritaAdresi(hedef, yolTarifi));
    return true;
  } catch {
    return false;
  }
}
