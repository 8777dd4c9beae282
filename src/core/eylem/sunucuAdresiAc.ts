import { useCallback } from 'react';

import { tarayicidaAc, useBildir } from '@/ui';

import { mutlak, SITE } from '../api';
import { siteninMi } from '../api/adresler';

/** The toast when an address that the server handed over is not one the app will open. */
export const GUVENSIZ_ADRES = 'Sunucunun verdiği adres güvenli değil; açılmadı.';

/**
 * Whether an address that came in a server reply may open: an absolute secure web address, or a
 * plain one on the site's own origin. Anything else (javascript:, intent:, file:, relative paths,
 * plain http elsewhere) would let a reply run or open something the owner never asked for.
 */
export function sunucuAdresiGuvenliMi(adres: string | null | undefined, site: string = SITE): boolean {
  if (!adres) return false;
  const a = adres.trim();
  if (/^https:\/\/[^/?#\s]+/i.test(a)) return true;
  return /^http:\/\//i.test(a) && siteninMi(a, site);
}

export type AcmaSonucu = 'acildi' | 'acilamadi' | 'reddedildi';

/**
 * Opens a server-given web address in the in-app browser, only when it is safe to: a site-relative
 * one is made absolute on the site first, then held to the rule of `sunucuAdresiGuvenliMi`.
 */
export async function sunucuAdresiniAc(adres: string | null | undefined): Promise<AcmaSonucu> {
  const tam = acilabilirAdres(adres);
  if (!tam) return 'reddedildi';
  return (await tarayicidaAc(tam)) ? 'acildi' : 'acilamadi';
}

export const ADRES_ACILAMADI = 'Sayfa açılamadı.';

const SEMA = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address to open for one the server gave where site-relative ones are expected (menu address,
 * welcome video, preview link): made absolute on the site first, then held to the same rule.
 * Another scheme ("javascript:", "intent:", "file:" …) is refused before it could be taken for a path.
 */
export function acilabilirAdres(adres: string | null | undefined, site: string = SITE): string | null {
  const a = adres?.trim();
  if (!a) return null;
  const sema = SEMA.exec(a)?.[1].toLowerCase();
  if (sema && sema !== 'http' && sema !== 'https') return null;
  const tam = mutlak(a, site);
  return tam && sunucuAdresiGuvenliMi(tam, site) ? tam : null;
}

/**
 * Opens such an address in the in-app browser; a refused one and one nothing could open end in an
 * error toast (the second with the caller's text when given). Gives whether it opened.
 */
export function useSunucuAdresiAc(
  acilamadi: string = ADRES_ACILAMADI,
): (adres: string | null | undefined) => Promise<boolean> {
  const bildir = useBildir();
  return useCallback(
    async (adres) => {
      const tam = acilabilirAdres(adres);
      if (!tam) {
        bildir(GUVENSIZ_ADRES, 'hata');
        return false;
      }
      const acildi = await tarayicidaAc(tam);
      if (!acildi) bildir(acilamadi, 'hata');
      return acildi;
    },
    [bildir, acilamadi],
  );
}
