// The app's own cookie jar as plain data, and the rules that change it. The client keeps one jar
// for the process; these functions only read and change the map they are given.

import { cerezTarihiOku } from './cerezTarihi';

export interface CerezKaydi {
  deger: string;
  /** Expiry in ms since the epoch; 0 for a cookie that lives until the server deletes it. */
  bitis: number;
}

export type Kavanoz = Map<string, CerezKaydi>;

/**
 * Several Set-Cookie headers arrive as one text joined by commas. A new cookie starts after a comma
 * that is followed by "name="; the comma inside an Expires date ("Wed, 21 Oct ...") is not.
 */
export function setCookieBol(metin: string | null | undefined): string[] {
  if (!metin) return [];
  return metin
    .split(/,(?=\s*[A-Za-z0-9_.-]+=)/)
    .map((parca) => parca.trim())
    .filter((parca) => parca !== '');
}

interface OkunanCerez {
  ad: string;
  deger: string;
  bitis: number;
}

/** One Set-Cookie piece: name, value and expiry (0 when none); null when it names no cookie. */
export function cerezOku(parca: string, simdi: number): OkunanCerez | null {
  const [ilk, ...nitelikler] = parca.split(';').map((p) => p.trim());
  const esit = ilk.indexOf('=');
  if (esit <= 0) return null;
  let bitis = 0;
  for (const nitelik of nitelikler) {
    const ayrac = nitelik.indexOf('=');
    const ad = (ayrac < 0 ? nitelik : nitelik.slice(0, ayrac)).trim().toLowerCase();
    const deger = ayrac < 0 ? '' : nitelik.slice(ayrac + 1);
    let anlik = NaN;
    if (ad === 'expires') anlik = cerezTarihiOku(deger) ?? NaN;
    else if (ad === 'max-age') {
      const saniye = Number(deger);
      if (Number.isFinite(saniye)) anlik = simdi + saniye * 1000;
    }
    // An expiry at or before the epoch ("Thu, 01 Jan 1970", a large negative Max-Age) is a past
    // one: it must delete the cookie, not turn into 0, which would mean "never expires".
    if (Number.isFinite(anlik)) bitis = Math.max(1, anlik);
  }
  return { ad: ilk.slice(0, esit), deger: ilk.slice(esit + 1), bitis };
}

/**
 * Takes one answer's Set-Cookie text into the jar. An empty value or an expiry already passed
 * deletes the cookie of that name. Gives true when the header held anything (the jar is then saved).
 */
export function cerezleriIsle(kavanoz: Kavanoz, metin: string | null | undefined, simdi: number): boolean {
  const parcalar = setCookieBol(metin);
  if (parcalar.length === 0) return false;
  for (const parca of parcalar) {
    const cerez = cerezOku(parca, simdi);
    if (!cerez) continue;
    if (cerez.deger === '' || (cerez.bitis > 0 && cerez.bitis <= simdi)) kavanoz.delete(cerez.ad);
    else kavanoz.set(cerez.ad, { deger: cerez.deger, bitis: cerez.bitis });
  }
  return true;
}

/** Removes the cookies whose expiry has passed. */
export function budaGecmis(kavanoz: Kavanoz, simdi: number): void {
  for (const [ad, cerez] of kavanoz) if (cerez.bitis > 0 && cerez.bitis <= simdi) kavanoz.delete(ad);
}

/** The Cookie header of the jar ("a=1; b=2"), in the jar's order; empty when the jar is. */
export function cerezBasligi(kavanoz: Kavanoz): string {
  return Array.from(kavanoz, ([ad, cerez]) => `${ad}=${cerez.deger}`).join('; ');
}

// Every role's session cookie at the site has one of these in its name.
const OTURUM_IZLERI = ['identity', 'application', 'klv_waiter', 'klv_kurye', 'klv_pkurye'];

export function oturumCereziVar(kavanoz: Kavanoz): boolean {
  for (const ad of kavanoz.keys()) {
    const kucuk = ad.toLowerCase();
    if (OTURUM_IZLERI.some((iz) => kucuk.includes(iz))) return true;
  }
  return false;
}

/** The saved form: one JSON object from name to {deger, bitis}. */
export function kavanozYaz(kavanoz: Kavanoz): string {
  return JSON.stringify(Object.fromEntries(kavanoz));
}

/** The saved text back into a jar; an unreadable text or entry is left out. */
export function kavanozCoz(metin: string | null): Kavanoz {
  const kavanoz: Kavanoz = new Map();
  if (!metin) return kavanoz;
  let veri: unknown;
  try {
    veri = JSON.parse(metin);
  } catch {
    return kavanoz;
  }
  if (!veri || typeof veri !== 'object' || Array.isArray(veri)) return kavanoz;
  for (const [ad, kayit] of Object.entries(veri as Record<string, unknown>)) {
    const { deger, bitis } = (kayit ?? {}) as Partial<CerezKaydi>;
    if (
      ad &&
      typeof deger === 'string' &&
      deger !== '' &&
      typeof bitis === 'number' &&
      Number.isFinite(bitis)
    ) {
      kavanoz.set(ad, { deger, bitis });
    }
  }
  return kavanoz;
}
