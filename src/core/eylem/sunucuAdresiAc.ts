import { useCallback } from 'react';

import { tarayicidaAc, useBildir } from '@/ui';

import { acilabilirAdres } from './acilabilirAdres';

export { acilabilirAdres, sunucuAdresiGuvenliMi } from './acilabilirAdres';

/** The toast when an address that the server handed over is not one the app will open. */
export const GUVENSIZ_ADRES = 'Sunucunun verdiği adres güvenli değil; açılmadı.';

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
