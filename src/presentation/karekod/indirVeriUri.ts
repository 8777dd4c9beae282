import { mutlak } from '@/core/api';
import { indirici } from '@/platform/indir';

/** Only these become data addresses: a page must never carry a script or markup as an "image". */
const RESIM_TURLERI = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);

export interface IndirmeSiniri {
  zamanAsimiMs: number;
  enFazlaBayt: number;
}

export const INDIRME_SINIRI: IndirmeSiniri = { zamanAsimiMs: 20000, enFazlaBayt: 5 * 1024 * 1024 };

const HARFLER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bayt: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bayt.length; i += 3) {
    const a = bayt[i];
    const b = i + 1 < bayt.length ? bayt[i + 1] : 0;
    const c = i + 2 < bayt.length ? bayt[i + 2] : 0;
    s += HARFLER[a >> 2] + HARFLER[((a & 3) << 4) | (b >> 4)];
    s += i + 1 < bayt.length ? HARFLER[((b & 15) << 2) | (c >> 6)] : '=';
    s += i + 2 < bayt.length ? HARFLER[c & 63] : '=';
  }
  return s;
}

const medyaTuru = (tip: string) => tip.split(';')[0].trim().toLowerCase();

/**
 * An image as a data address, so that a printed page carries it inline; null when it cannot be had
 * (no address, not a success, not a raster image, past the size cap or the time limit, any failure).
 * A site-relative address is fetched from the site.
 */
export async function indirVeriUri(
  adres: string | null | undefined,
  sinir: IndirmeSiniri = INDIRME_SINIRI,
): Promise<string | null> {
  const a = adres?.trim();
  if (!a) return null;
  const veri = /^data:([^;,]*)[;,]/i.exec(a);
  if (veri) return RESIM_TURLERI.has(medyaTuru(veri[1])) && /;base64,/i.test(a) ? a : null;
  const tam = mutlak(a);
  if (!tam || !/^https?:\/\//i.test(tam)) return null;
  const denetci = new AbortController();
  const zaman = setTimeout(() => denetci.abort(), sinir.zamanAsimiMs);
  try {
    const y = await indirici.indir(tam, { signal: denetci.signal, enFazlaBayt: sinir.enFazlaBayt });
    const tip = medyaTuru(y.tip);
    if (y.durum < 200 || y.durum > 299 || !y.bayt || !RESIM_TURLERI.has(tip)) return null;
    return `data:${tip};base64,${base64(y.bayt)}`;
  } catch {
    return null;
  } finally {
    clearTimeout(zaman);
  }
}
