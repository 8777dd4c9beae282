import { useCallback, useSyncExternalStore } from 'react';

/** How long a token left by a shift link waits for a shift sheet. */
export const BEKLEYEN_BELIRTEC_OMRU_MS = 600000;

// A bare token (a QR code that holds only the token) is long and has no address characters.
const CIPLAK_BELIRTEC_EN_AZ = 20;

/** The shift token in a scanned text or a link: the "k" parameter, or the text itself when it is a bare token. */
export function mesaiBelirteciCikar(metin: string | null | undefined): string | null {
  const t = (metin ?? '').trim();
  if (!t) return null;
  const k = /[?&]k=([^&#\s]+)/.exec(t);
  if (k) {
    try {
      return decodeURIComponent(k[1]);
    } catch {
      return k[1];
    }
  }
  if (/[:/?#\s]/.test(t) || t.length < CIPLAK_BELIRTEC_EN_AZ) return null;
  return t;
}

/** True for a link that the business's shift code holds: "k=" on a /mesai or /app path, or the app's own scheme. */
export function mesaiBaglantisiMi(adres: string): boolean {
  if (!/[?&]k=/.test(adres)) return false;
  return /\/(mesai|app)(\/|\?|$)/i.test(adres) || /^kelvora:/i.test(adres);
}

interface BekleyenBelirtec {
  belirtec: string;
  zaman: number;
}

// One pending token per process, in memory only.
let bekleyen: BekleyenBelirtec | null = null;
const dinleyiciler = new Set<() => void>();

function bildir() {
  for (const d of [...dinleyiciler]) d();
}

/** The pending token, dropping it first (for everybody) once it has outlived its ten minutes. */
function bekleyeniOku(): string | null {
  if (bekleyen && Date.now() - bekleyen.zaman > BEKLEYEN_BELIRTEC_OMRU_MS) bekleyen = null;
  return bekleyen?.belirtec ?? null;
}

function bekleyeniBirak() {
  if (!bekleyen) return;
  bekleyen = null;
  bildir();
}

/**
 * Takes a shift link out of the router's way: its token becomes the pending token (replacing any
 * earlier one) and true is returned. Any other address changes nothing and gives false.
 */
export function mesaiBaglantisiniIsle(adres: string): boolean {
  if (!mesaiBaglantisiMi(adres)) return false;
  const belirtec = mesaiBelirteciCikar(adres);
  if (!belirtec) return false;
  bekleyen = { belirtec, zaman: Date.now() };
  bildir();
  return true;
}

function abone(dinle: () => void) {
  dinleyiciler.add(dinle);
  return () => {
    dinleyiciler.delete(dinle);
  };
}

/** The pending shift token (or null) and its release, which drops it for every reader. */
export function useBekleyenMesaiBelirteci(): [string | null, () => void] {
  const belirtec = useSyncExternalStore(abone, bekleyeniOku, bekleyeniOku);
  const birak = useCallback(() => bekleyeniBirak(), []);
  return [belirtec, birak];
}
