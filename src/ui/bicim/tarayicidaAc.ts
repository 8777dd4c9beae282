import { adresAc } from '@/platform/adresAc';
import { tarayici } from '@/platform/tarayici';

const WEB = /^https?:\/\//i;

/**
 * Web pages open in the in-app browser, every other address (tel:, mailto:, geo:, store links)
 * goes to the system. Gives false when nothing could open it; callers show their own message.
 */
export async function tarayicidaAc(adres: string | null | undefined): Promise<boolean> {
  if (!adres) return false;
  try {
    if (WEB.test(adres)) await tarayici.ac(adres);
    else await adresAc(adres);
    return true;
  } catch {
    return false;
  }
}
