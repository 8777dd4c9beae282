import { metinPaylasimi } from '@/platform/metinPaylasimi';
import { tarayici } from '@/platform/tarayici';

import { SITE } from '../api';

/** Opens the share sheet with a text; a failing sheet is not worth a message. */
export async function metinPaylas(metin: string): Promise<void> {
  try {
    await metinPaylasimi.paylas(metin);
  } catch {
    // The user sees the sheet or nothing; there is nothing to add.
  }
}

/** The address a panel page opens at: web addresses as they stand, site paths after `SITE`. */
export function panelAdresi(adres: string, site: string = SITE): string {
  return adres.startsWith('http') ? adres : site + adres;
}

/** Opens a web-panel page (or any web address) in the in-app browser, without the app's cookies. */
export function panelAc(adres: string): Promise<void> {
  return tarayici.ac(panelAdresi(adres));
}
