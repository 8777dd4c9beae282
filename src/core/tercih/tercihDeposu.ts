import { DEPO_ANAHTARLARI } from '@/platform/anahtarlar';
import { depo } from '@/platform/depo';

import { kayitliTercih, tercihYazimi, type TercihTanimi } from './tercihler';

// Shared by every screen for the whole run: the values read or set so far, and who shows each key.
const degerler = new Map<string, boolean>();
const dinleyiciler = new Map<string, Set<() => void>>();

const depoAnahtari = (anahtar: string) => DEPO_ANAHTARLARI.tercihOnEki + anahtar;

function duyur(anahtar: string) {
  for (const d of [...(dinleyiciler.get(anahtar) ?? [])]) d();
}

/** The value shown right now: the table's, or the default before anything is known. */
export function tercihAnlik(t: TercihTanimi): boolean {
  return degerler.get(t.anahtar) ?? t.varsayilan;
}

/** Calls back whenever the key's value changes; returns the unsubscribe. */
export function tercihDinle(anahtar: string, dinleyici: () => void): () => void {
  let kume = dinleyiciler.get(anahtar);
  if (!kume) dinleyiciler.set(anahtar, (kume = new Set()));
  kume.add(dinleyici);
  return () => {
    kume.delete(dinleyici);
  };
}

/**
 * Fills the table from storage once per key. A failed read gives the default without filling the
 * table, so the next reader tries again. A value set while the read was running stays: the read
 * then keeps what the table holds.
 */
export async function tercihOku(t: TercihTanimi): Promise<boolean> {
  const bilinen = degerler.get(t.anahtar);
  if (bilinen !== undefined) return bilinen;
  let okunan: boolean;
  try {
    okunan = kayitliTercih(await depo.oku(depoAnahtari(t.anahtar)), t.varsayilan);
  } catch {
    return t.varsayilan;
  }
  const arada = degerler.get(t.anahtar);
  if (arada !== undefined) return arada;
  degerler.set(t.anahtar, okunan);
  duyur(t.anahtar);
  return okunan;
}

/**
 * Sets a value for every screen at once, then stores it in the background. A failed write is
 * dropped: the value holds for this run and the stored one comes back at the next start.
 */
export function tercihAyarla(t: TercihTanimi, deger: boolean): void {
  degerler.set(t.anahtar, deger);
  duyur(t.anahtar);
  depo.yaz(depoAnahtari(t.anahtar), tercihYazimi(deger)).catch(() => undefined);
}

/** Tests only: forget everything read or set in this run. */
export function tercihleriUnut(): void {
  degerler.clear();
}
