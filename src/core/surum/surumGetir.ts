import { tasima } from '@/platform/tasima';

import { SITE } from '../api';
import { surumBilgisiCoz, type SurumBilgisi } from './surumKurallari';

const SURUM_ZAMAN_ASIMI_MS = 8000;

/**
 * Asks the site which builds may run. A bare GET outside the app's client: no cookies (the jar is
 * not sent and the transport omits the platform's), only an Accept header, 8 s, never retried.
 * Every failure gives null; the gate stays silent about it.
 */
export async function surumGetir(): Promise<SurumBilgisi | null> {
  const denetci = new AbortController();
  const zamanlayici = setTimeout(() => denetci.abort(), SURUM_ZAMAN_ASIMI_MS);
  try {
    const yanit = await tasima(`${SITE}/api/app/surum`, {
      yontem: 'GET',
      basliklar: { Accept: 'application/json' },
      signal: denetci.signal,
    });
    if (yanit.durum < 200 || yanit.durum >= 300) return null;
    return surumBilgisiCoz(JSON.parse(await yanit.metin()));
  } catch {
    return null;
  } finally {
    clearTimeout(zamanlayici);
  }
}
