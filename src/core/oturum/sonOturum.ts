import { DEPO_ANAHTARLARI } from '@/platform/anahtarlar';
import { guvenliDepo } from '@/platform/guvenliDepo';

import type { OturumKaydi } from './oturumKaydi';

const ROLLER: readonly string[] = ['sahip', 'garson', 'kurye', 'mutfak'];

/** The saved session from its stored text; none when it is missing, broken or of an unknown role. */
export function sonOturumuCoz(metin: string | null): OturumKaydi | null {
  if (!metin) return null;
  let kayit: unknown;
  try {
    kayit = JSON.parse(metin);
  } catch {
    return null;
  }
  if (!kayit || typeof kayit !== 'object') return null;
  const k = kayit as Record<string, unknown>;
  if (typeof k.rol !== 'string' || !ROLLER.includes(k.rol)) return null;
  const oturum: OturumKaydi = {
    rol: k.rol as OturumKaydi['rol'],
    ad: typeof k.ad === 'string' ? k.ad : '',
    isletme: typeof k.isletme === 'string' ? k.isletme : null,
  };
  if (oturum.rol === 'kurye' && k.platform === true) oturum.platform = true;
  return oturum;
}

/** The last session kept for starts without a server; storage failures count as none. */
export async function sonOturumuOku(): Promise<OturumKaydi | null> {
  try {
    return sonOturumuCoz(await guvenliDepo.oku(DEPO_ANAHTARLARI.sonOturum));
  } catch {
    return null;
  }
}

/** Keeps the session, or deletes the saved one when given none. A failed write is ignored. */
export async function sonOturumuYaz(oturum: OturumKaydi | null): Promise<void> {
  try {
    if (oturum) await guvenliDepo.yaz(DEPO_ANAHTARLARI.sonOturum, JSON.stringify(oturum));
    else await guvenliDepo.sil(DEPO_ANAHTARLARI.sonOturum);
  } catch {
    // The session in memory is what counts; the saved copy only helps an offline start.
  }
}
