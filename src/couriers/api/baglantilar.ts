// Pure helpers every courier screen shares: status names, the coordinate test, the links handed to the
// phone's map and dialler apps, the location-age text, the tracking-token filter and the money format.
import { adresAc } from '@/platform/adresAc';
import { turkceBaslar } from '@/ui/bicim/turkceKatla';

import type { HamKoordinat } from './tipler';

// The same names as the orders area's courier sheet. Not imported from there while the screen registry
// in core imports the areas: loading orders from here would close a loop at start-up.
const DURUM_ADLARI: Record<number, string> = { 0: 'Müsait', 1: 'Yolda', 2: 'Molada' };

/** "Müsait", "Yolda" or "Molada"; any other value, or none, reads as available. */
export const kuryeDurumAdi = (durum: unknown): string =>
  (typeof durum === 'number' ? DURUM_ADLARI[durum] : undefined) ?? 'Müsait';

// Digits with a decimal point only: "41,2", " 12", "1e1" or "0x10" is not a position, whatever Number() says.
const ONDALIK = /^-?(\d+(\.\d*)?|\.\d+)$/;

function sayiya(deger: HamKoordinat): number {
  if (typeof deger === 'number') return deger;
  if (typeof deger === 'string' && ONDALIK.test(deger)) return Number(deger);
  return NaN;
}

/** Both numbers of a usable position, or null; one at or next to 0,0 means none was given. */
export function koordinatCifti(lat: HamKoordinat, lon: HamKoordinat): { lat: number; lon: number } | null {
  if (lat === null || lat === undefined || lat === '' || lon === null || lon === undefined || lon === '')
    return null;
  const a = sayiya(lat);
  const b = sayiya(lon);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return null;
  if (a < -90 || a > 90 || b < -180 || b > 180) return null;
  if (Math.abs(a) < 0.01 && Math.abs(b) < 0.01) return null;
  return { lat: a, lon: b };
}

/** Google Maps driving directions to the position, else to the address; null when neither is there. */
export function yolTarifiAdresi(lat: HamKoordinat, lon: HamKoordinat, adres?: string | null): string | null {
  const k = koordinatCifti(lat, lon);
  const hedef = k ? `${k.lat},${k.lon}` : (adres ?? '').trim();
  if (!hedef) return null;
  return `https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=${encodeURIComponent(hedef)}`;
}

const TARIF = 'tarif:';

/**
 * Where a trailing directions note starts: white space, the middle dot, any white space and
 * "Tarif:" in any letter case ("TARİF:" and "TARIF:" alike); -1 without one.
 */
function tarifNotuYeri(metin: string): number {
  for (let i = 1; i < metin.length; i++) {
    if (metin[i] === '·' && /\s/.test(metin[i - 1]) && turkceBaslar(metin.slice(i + 1).trimStart(), TARIF)) {
      return i - 1;
    }
  }
  return -1;
}

/** The address without a trailing " · Tarif: …" note; empty when it is nothing but such a note. */
export function haritaMetni(adres?: string | null): string {
  let metin = (adres ?? '').trim();
  const yer = tarifNotuYeri(metin);
  if (yer >= 0) metin = metin.slice(0, yer);
  metin = metin.trim();
  return turkceBaslar(metin, TARIF) ? '' : metin;
}

/** A "geo:" link that shows one point, labelled when a label is given. */
export function noktaAdresi(lat: number, lon: number, etiket?: string | null): string {
  const ek = etiket ? `(${encodeURIComponent(etiket)})` : '';
  return `geo:${lat},${lon}?q=${lat},${lon}${ek}`;
}

/** A "tel:" link of the digits and "+" of a phone text, or null when none are left. */
export function telefonAdresi(telefon?: string | null): string | null {
  const sade = (telefon ?? '').replace(/[^\d+]/g, '');
  return sade ? `tel:${sade}` : null;
}

/** Hands the link to the app that handles it; false when there is none or the system refused. */
export async function disUygulamadaAc(adres?: string | null): Promise<boolean> {
  if (!adres) return false;
  try {
    await adresAc(adres);
    return true;
  } catch {
    return false;
  }
}

/** "az önce", "5 dk önce", "2 sa önce", or "hiç konum gelmedi" when no position ever came. */
export function konumYasMetni(saniye: number | null | undefined): string {
  if (saniye === null || saniye === undefined || !Number.isFinite(saniye)) return 'hiç konum gelmedi';
  if (saniye < 60) return 'az önce';
  if (saniye < 3600) return `${Math.floor(saniye / 60)} dk önce`;
  return `${Math.floor(saniye / 3600)} sa önce`;
}

/** The tracking token with everything but ASCII letters, digits, "_" and "-" removed. */
export const takipJetonu = (jeton?: string | null): string => (jeton ?? '').replace(/[^A-Za-z0-9_-]/g, '');

/** One shared lira formatter: "₺1.234,50". */
export const paraBicimi = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });
