import type { Yapilandirma } from '@/platform/yapilandirma';

import { acilabilirAdres } from '../eylem/acilabilirAdres';
import { adresHostu } from './adresHostu';

/** What the site says about the builds that may run, GET "/api/app/surum". */
export interface SurumBilgisi {
  /** The lowest build allowed to run. */
  zorunlu: number;
  /** The build users should have. */
  onerilen: number;
  mesaj?: string;
  playAdresi?: string;
  apkAdresi?: string;
}

/** At most one check per five minutes after a successful one. */
export const KONTROL_ARALIGI_MS = 300000;

const metinMi = (v: unknown): v is string => typeof v === 'string';
const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The reply as a `SurumBilgisi`, or null when `zorunlu` or `onerilen` is not a number. */
export function surumBilgisiCoz(yanit: unknown): SurumBilgisi | null {
  if (!yanit || typeof yanit !== 'object') return null;
  const y = yanit as Record<string, unknown>;
  if (!sayiMi(y.zorunlu) || !sayiMi(y.onerilen)) return null;
  const bilgi: SurumBilgisi = { zorunlu: y.zorunlu, onerilen: y.onerilen };
  if (metinMi(y.mesaj)) bilgi.mesaj = y.mesaj;
  if (metinMi(y.playAdresi)) bilgi.playAdresi = y.playAdresi;
  if (metinMi(y.apkAdresi)) bilgi.apkAdresi = y.apkAdresi;
  return bilgi;
}

/** The installed build: the native build version, else the configured version code, else 0 (not known). */
export function yukluDerleme(y: Pick<Yapilandirma, 'yerelDerleme' | 'androidSurumKodu'>): number {
  const yerel = Number.parseInt(y.yerelDerleme ?? '', 10);
  if (yerel > 0) return yerel;
  const kod = y.androidSurumKodu;
  return sayiMi(kod) && kod > 0 ? Math.trunc(kod) : 0;
}

/** The store id: the package name without a trailing ".test", else the app's own store id. */
export function magazaKimligi(y: Pick<Yapilandirma, 'androidPaketi' | 'magazaKimligi'>): string {
  if (y.androidPaketi) return y.androidPaketi.replace(/\.test$/, '');
  return y.magazaKimligi ?? '';
}

/** Whether a check is due: never made, the last one failed (0), or five minutes have passed. */
export function kontrolGerekir(sonKontrol: number, simdi: number): boolean {
  return sonKontrol === 0 || simdi - sonKontrol >= KONTROL_ARALIGI_MS;
}

/** Blocks only below the required build, and never when the installed build is not known. */
export function engellenir(bilgi: SurumBilgisi | null, derleme: number): boolean {
  return !!bilgi && derleme > 0 && bilgi.zorunlu > derleme;
}

/** The once-per-run prompt: the app may run but a newer build is recommended. */
export function onerilir(bilgi: SurumBilgisi, derleme: number, gosterildi: boolean): boolean {
  return !gosterildi && bilgi.zorunlu <= derleme && bilgi.onerilen > derleme;
}

/**
 * The store app's page, then the web fallback: the reply's own when the opener's guard lets it
 * through (https, or the site's own), else the Play Store page. The reply comes unauthenticated, so
 * a "javascript:", "intent:" or "file:" address in it must never reach the system opener.
 */
export function magazaAdresleri(bilgi: SurumBilgisi | null, kimlik: string): [string, string] {
  const web = acilabilirAdres(bilgi?.playAdresi) ?? `https://play.google.com/store/apps/details?id=${kimlik}`;
  return [`market://details?id=${kimlik}`, web];
}

/**
 * The package download address, only when it lies on the site's own host over https (http too in
 * a development build); an address the server hands over must not send users to any other file.
 */
export function guvenliApkAdresi(
  bilgi: SurumBilgisi | null,
  site: string,
  gelistirme: boolean,
): string | null {
  const adres = bilgi?.apkAdresi?.trim();
  if (!adres) return null;
  if (!/^https:/i.test(adres) && !(gelistirme && /^http:/i.test(adres))) return null;
  const host = adresHostu(adres);
  return host && host === adresHostu(site) ? adres : null;
}
