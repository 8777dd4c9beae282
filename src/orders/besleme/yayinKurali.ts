import { isoZamani } from '@/ui/bicim/tarihler';

import type { BeslemeCevabi, BeslemeVerisi, KuryeOzeti, SiparisKaydi } from './tipler';

// A poll every 4 s must not make every list, badge and alarm below the feed recompute: an
// unchanged reply keeps the very same published record.

/** Offset moves below this do not count as a change. */
export const FARK_ESIGI_MS = 5000;

const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Server time minus device time in ms; 0 when the server sent no readable time. */
export function saatFarki(sunucuSaati: unknown, simdi: number): number {
  if (typeof sunucuSaati !== 'string' || sunucuSaati === '') return 0;
  const zaman = isoZamani(sunucuSaati);
  return Number.isNaN(zaman) ? 0 : zaman - simdi;
}

export interface CevapBaglami {
  mutfakKipi: boolean;
  /** Owner mode: whether this poll asked for the finished orders. */
  secim: boolean;
  /** Device time (ms) at which the reply is handled. */
  simdi: number;
}

export interface OkunanCevap {
  /** The whole reply serialised once, to compare with the last one as one text. */
  metin: string;
  siparisler: SiparisKaydi[];
  garsonCagrisi: number;
  hesapIstegi: number;
  kuryeler: KuryeOzeti[];
  sunucuFarki: number;
}

/** Reads a feed reply; missing lists count as empty and missing counts as 0. */
export function cevabiOku(cevap: unknown, b: CevapBaglami): OkunanCevap {
  const c = (cevap ?? {}) as BeslemeCevabi;
  const siparisler = liste<SiparisKaydi>(c.items);
  const sunucuFarki = saatFarki(c.sunucuSaati, b.simdi);
  if (b.mutfakKipi) {
    return {
      metin: JSON.stringify(siparisler),
      siparisler,
      garsonCagrisi: 0,
      hesapIstegi: 0,
      kuryeler: [],
      sunucuFarki,
    };
  }
  const garsonCagrisi = sayi(c.garsonCagrisi);
  const hesapIstegi = sayi(c.hesapIstegi);
  const kuryeler = liste<KuryeOzeti>(c.kuryeler);
  const metin = JSON.stringify([siparisler, garsonCagrisi, hesapIstegi, kuryeler, b.secim]);
  return { metin, siparisler, garsonCagrisi, hesapIstegi, kuryeler, sunucuFarki };
}

/** True when the same minute (device time / 60000, rounded down) holds both instants. */
export function ayniDakika(a: number, b: number): boolean {
  return Math.floor(a / 60000) === Math.floor(b / 60000);
}

/**
 * The no-change rule: an unchanged reply is not published while the feed is loaded, connected
 * and without error, shows the same finished-orders choice, was published in this same minute
 * and the clock offset moved by less than 5 s.
 */
export function yayinGereksiz(
  yayinda: BeslemeVerisi,
  degismedi: boolean,
  yeniFark: number,
  b: CevapBaglami,
): boolean {
  return (
    degismedi &&
    (b.mutfakKipi || yayinda.bitenler === b.secim) &&
    yayinda.bagli &&
    yayinda.hata === null &&
    !yayinda.yukleniyor &&
    yayinda.sonEsitleme !== null &&
    ayniDakika(yayinda.sonEsitleme, b.simdi) &&
    Math.abs(yeniFark - yayinda.sunucuFarki) < FARK_ESIGI_MS
  );
}

/** What a reply changes in the published state, or null when it publishes nothing. */
export function cevapDegisikligi(
  yayinda: BeslemeVerisi,
  sonMetin: string,
  okunan: OkunanCevap,
  b: CevapBaglami,
): Partial<BeslemeVerisi> | null {
  if (yayinGereksiz(yayinda, okunan.metin === sonMetin, okunan.sunucuFarki, b)) return null;
  let onayBekleyen = 0;
  for (const s of okunan.siparisler) if (s?.statusKey === 'yeni') onayBekleyen++;
  const ortak: Partial<BeslemeVerisi> = {
    siparisler: okunan.siparisler,
    onayBekleyen,
    sunucuFarki: okunan.sunucuFarki,
    yukleniyor: false,
    bagli: true,
    hata: null,
    sonEsitleme: b.simdi,
  };
  if (b.mutfakKipi) return ortak;
  return {
    ...ortak,
    garsonCagrisi: okunan.garsonCagrisi,
    hesapIstegi: okunan.hesapIstegi,
    kuryeler: okunan.kuryeler,
    bitenler: b.secim,
  };
}
