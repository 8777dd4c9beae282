import { tarayicidaAc } from '@/ui';

import { SITE } from '../api';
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

/** Opens a server-given web address in the in-app browser, only when it is safe to. */
export async function sunucuAdresiniAc(adres: string | null | undefined): Promise<AcmaSonucu> {
  if (!sunucuAdresiGuvenliMi(adres)) return 'reddedildi';
  return (await tarayicidaAc(adres!.trim())) ? 'acildi' : 'acilamadi';
}
