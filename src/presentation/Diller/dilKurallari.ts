import type { DilDurumu, MenuDili } from '@/menu';

/** The share translated, as a whole percentage: at most 100, and 0 while there is nothing to translate. */
export function ilerlemeYuzdesi(d: Pick<MenuDili, 'cevrili' | 'toplam'>): number {
  const oran = d.toplam > 0 ? Math.min(1, d.cevrili / d.toplam) : 0;
  return Math.round(Math.max(0, oran) * 100);
}

/** "12 / 40 metin çevrildi · 2 elle düzeltildi (%30)". */
export function ilerlemeMetni(d: Pick<MenuDili, 'cevrili' | 'toplam' | 'elle'>): string {
  const elle = d.elle > 0 ? ` · ${d.elle} elle düzeltildi` : '';
  return `${d.cevrili} / ${d.toplam} metin çevrildi${elle} (%${ilerlemeYuzdesi(d)})`;
}

/** The codes switched on as stored, in the server's order. */
export const kayitliKodlar = (diller: readonly MenuDili[]): string[] =>
  diller.filter((d) => d.acik).map((d) => d.kod);

/** Whether the language the reply is about is switched on as stored. */
export const seciliAcik = (d: Pick<DilDurumu, 'diller' | 'seciliDil'>): boolean =>
  d.diller.some((x) => x.kod === d.seciliDil && x.acik);

/**
 * The language to ask for next when the reply is about a listed language that is switched off
 * while another is on: the first switched-on one. Null when no choice is due.
 */
export function otomatikSecim(d: Pick<DilDurumu, 'diller' | 'seciliDil'> | undefined): string | null {
  if (!d) return null;
  const secili = d.diller.find((x) => x.kod === d.seciliDil);
  if (!secili || secili.acik) return null;
  return d.diller.find((x) => x.acik)?.kod ?? null;
}

/** One switch flipped: the pending codes, started from the stored ones on the first flip. */
export function bekleyeniDegistir(
  bekleyen: readonly string[] | null,
  diller: readonly MenuDili[],
  kod: string,
  acik: boolean,
): string[] {
  const taban = bekleyen ? [...bekleyen] : kayitliKodlar(diller);
  if (acik) return taban.includes(kod) ? taban : [...taban, kod];
  return taban.filter((k) => k !== kod);
}

const sirali = (kodlar: readonly string[]) => [...kodlar].sort().join('\u0000');

/** A pending selection is worth saving only when, as a set of codes, it differs from the stored one. */
export function kayitGerekli(bekleyen: readonly string[] | null, diller: readonly MenuDili[]): boolean {
  return bekleyen !== null && sirali(bekleyen) !== sirali(kayitliKodlar(diller));
}

export const ROZET_SINIRI = 30;
const METIN_SINIRI = 60;

/** A missing text as a badge: over 60 characters, its first 60 and "…". */
export function rozetMetni(metin: string): string {
  const harfler = Array.from(metin);
  return harfler.length > METIN_SINIRI ? harfler.slice(0, METIN_SINIRI).join('') + '…' : metin;
}

/** The first 30 missing texts as badges, and how many more there are. */
export function eksikRozetleri(eksikler: readonly string[]): { rozetler: string[]; fazla: number } {
  return {
    rozetler: eksikler.slice(0, ROZET_SINIRI).map(rozetMetni),
    fazla: Math.max(0, eksikler.length - ROZET_SINIRI),
  };
}
