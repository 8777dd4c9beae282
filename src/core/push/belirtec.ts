import { DEPO_ANAHTARLARI } from '@/platform/anahtarlar';
import { bildirim } from '@/platform/bildirim';
import { depo } from '@/platform/depo';

/** A token read from the device counts only when it is text longer than 20 characters. */
export function cihazBelirteciMi(belirtec: unknown): belirtec is string {
  return typeof belirtec === 'string' && belirtec.length > 20;
}

/** A token that the platform reports as changed needs at least 20 characters. */
export function yeniBelirtecMi(belirtec: unknown): belirtec is string {
  return typeof belirtec === 'string' && belirtec.length >= 20;
}

/** The device push token, or null when the device gives none that can be used. */
export async function belirtecAl(): Promise<string | null> {
  try {
    const belirtec = await bildirim.belirtecAl();
    return cihazBelirteciMi(belirtec) ? belirtec : null;
  } catch {
    return null;
  }
}

/** The token that the back end last accepted from this phone. Fails when the storage does. */
export const kayitliBelirtec = () => depo.oku(DEPO_ANAHTARLARI.pushBelirteci);
export const belirteciSakla = (belirtec: string) => depo.yaz(DEPO_ANAHTARLARI.pushBelirteci, belirtec);
export const belirteciUnut = () => depo.sil(DEPO_ANAHTARLARI.pushBelirteci);

/** The message of a failure, or the fallback when it carries none. */
export function hataMetniVeya(hata: unknown, yedek: string): string {
  return hata instanceof Error && hata.message.trim() ? hata.message : yedek;
}
