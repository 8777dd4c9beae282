import { api, ApiHatasi } from '@/core/api';

/** Table mode: "table=1" after "&" when the address already has a query, else after "?". */
export const masaEki = (adres: string) => adres + (adres.includes('?') ? '&' : '?') + 'table=1';

/**
 * The address that opens the customer menu for the owner: the server's preview address (it carries
 * the server's own token, so it is only ever opened, never shown, copied or kept), else the public
 * address. An ended sign-in is passed on; every other failure falls back without a word.
 */
export async function onizlemeAdresi(menuAdresi: string, masaModu: boolean): Promise<string> {
  try {
    const y = await api.gonder<{ adres?: string | null }>('/api/app/onizleme-jetonu', {});
    if (typeof y?.adres === 'string' && y.adres) return masaModu ? masaEki(y.adres) : y.adres;
  } catch (h) {
    if (h instanceof ApiHatasi && h.oturumBitti) throw h;
  }
  return masaModu ? masaEki(menuAdresi) : menuAdresi;
}
