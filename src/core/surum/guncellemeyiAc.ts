import { adresAc } from '@/platform/adresAc';
import { yapilandirma } from '@/platform/yapilandirma';

import { magazaAdresleri, magazaKimligi, type SurumBilgisi } from './surumKurallari';

/** Opens the app's page in the store app, else on the web; a failure of the web page is not reported. */
export async function guncellemeyiAc(bilgi?: SurumBilgisi | null): Promise<void> {
  const [magaza, web] = magazaAdresleri(bilgi ?? null, magazaKimligi(yapilandirma));
  try {
    await adresAc(magaza);
  } catch {
    await adresAc(web).catch(() => undefined);
  }
}
