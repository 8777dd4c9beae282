import type { SosyalKaydi, SosyalSatiri } from '../menuBilgiApi';

export interface SosyalTaslakSatiri {
  /** The empty text when there is no link. */
  adres: string;
  etiket: string;
  sira: number;
  aktif: boolean;
}

/** The working copy, by platform key, in the server's row order. */
export type SosyalTaslagi = Record<string, SosyalTaslakSatiri>;

export const ADRES_EN_COK = 400;
export const ETIKET_EN_COK = 60;
export const SOSYAL_KAYDEDILDI = 'Sosyal bağlantılar kaydedildi.';

export const taslakYap = ({ satirlar }: { satirlar: SosyalSatiri[] }): SosyalTaslagi =>
  Object.fromEntries(
    satirlar.map((s) => [
      s.platform,
      { adres: s.adres ?? '', etiket: s.etiket ?? '', sira: s.sira, aktif: s.aktif },
    ]),
  );

/**
 * The working copy laid over the rows the server sent last: a platform the copy lacks (a reload brought
 * it) takes the server's row, and a platform the server no longer lists is left out. Keys follow the
 * server's order, so that the copy compares with its base by content alone.
 */
export function taslagiTamamla(
  satirlar: readonly SosyalSatiri[],
  t: SosyalTaslagi,
  taban: SosyalTaslagi,
): SosyalTaslagi {
  const tam: SosyalTaslagi = {};
  for (const s of satirlar) {
    const x = t[s.platform] ?? taban[s.platform];
    if (x) tam[s.platform] = x;
  }
  return tam;
}

const siraDegeri = (t: SosyalTaslagi, platform: string) => t[platform]?.sira ?? 0;

/** The rows by the working copy's order number; equal numbers keep the server's order. */
export function siraliSatirlar(satirlar: readonly SosyalSatiri[], t: SosyalTaslagi): SosyalSatiri[] {
  return satirlar
    .map((s, i) => ({ s, i }))
    .sort((a, b) => siraDegeri(t, a.s.platform) - siraDegeri(t, b.s.platform) || a.i - b.i)
    .map((x) => x.s);
}

/**
 * Swaps a row with its neighbour in the displayed order and numbers every row 10, 20, 30 … from the
 * new order. Past either end nothing changes.
 */
export function tasi(
  satirlar: readonly SosyalSatiri[],
  t: SosyalTaslagi,
  platform: string,
  yon: -1 | 1,
): SosyalTaslagi {
  const sira = siraliSatirlar(satirlar, t).map((s) => s.platform);
  const i = sira.indexOf(platform);
  const j = i + yon;
  if (i < 0 || j < 0 || j >= sira.length) return t;
  [sira[i], sira[j]] = [sira[j]!, sira[i]!];
  const yeni: SosyalTaslagi = {};
  // Keys stay in the server's order, so that the copy compares by content alone.
  for (const s of satirlar) {
    const eski = t[s.platform] ?? { adres: '', etiket: '', sira: 0, aktif: false };
    yeni[s.platform] = { ...eski, sira: (sira.indexOf(s.platform) + 1) * 10 };
  }
  return yeni;
}

const bosIseNull = (s: string) => (s.trim() ? s.trim() : null);

/** One element per row in the server's order of rows, whatever the displayed order. */
export function kayitGovdesi(satirlar: readonly SosyalSatiri[], t: SosyalTaslagi): SosyalKaydi[] {
  return satirlar.map((s) => {
    const x = t[s.platform] ?? { adres: '', etiket: '', sira: 0, aktif: false };
    return {
      platform: s.platform,
      adres: bosIseNull(x.adres),
      etiket: bosIseNull(x.etiket),
      sira: x.sira,
      aktif: x.aktif,
    };
  });
}

export const adresVar = (x: SosyalTaslakSatiri | undefined) => !!x && x.adres.trim() !== '';
export const gorunurMu = (x: SosyalTaslakSatiri | undefined) => adresVar(x) && !!x?.aktif;

/** The two letters of a platform's tile. */
export const kisaAd = (ad: string) => ad.slice(0, 2).toLocaleUpperCase('tr-TR');
