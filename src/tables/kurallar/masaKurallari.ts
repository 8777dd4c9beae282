import type { Palet } from '@/ui';

import type { MasaDurumu, MasaKaydi, MasaPlani, TezgahBilgisi } from '../api/tipler';

/** How long a table has been open, from whole minutes. */
export function sureMetni(dk: number): string {
  if (dk < 60) return `${dk} dk`;
  if (dk >= 1440) return `${Math.floor(dk / 1440)} gün ${Math.floor((dk % 1440) / 60)} sa`;
  return `${Math.floor(dk / 60)} sa ${String(dk % 60).padStart(2, '0')} dk`;
}

const ISTANBUL_GUNU = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Istanbul',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** Today in Istanbul as gg.aa.yyyy. */
export function bugunTarihi(simdi: Date = new Date()): string {
  const p = Object.fromEntries(ISTANBUL_GUNU.formatToParts(simdi).map((x) => [x.type, x.value]));
  return `${p.day}.${p.month}.${p.year}`;
}

const TARIH_BICIMI = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/;

/** "g.a.yyyy" (with ".", "/" or "-") to "yyyy-aa-gg"; null for a malformed or impossible date. */
export function tarihiSunucuyaCevir(metin: string): string | null {
  const m = TARIH_BICIMI.exec(metin.trim());
  if (!m) return null;
  const [gun, ay, yil] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (yil < 100 || ay < 1 || ay > 12 || gun < 1) return null;
  const t = new Date(Date.UTC(2000, ay - 1, gun));
  t.setUTCFullYear(yil);
  if (t.getUTCMonth() !== ay - 1 || t.getUTCDate() !== gun) return null;
  return `${m[3]}-${String(ay).padStart(2, '0')}-${String(gun).padStart(2, '0')}`;
}

export interface MasaRenkleri {
  zemin: string;
  cerceve: string;
  kalin: number;
}

/** The card colours of a table state in the active palette. */
export function masaRengi(r: Palet, koyu: boolean, durum: MasaDurumu): MasaRenkleri {
  switch (durum) {
    case 'yeni':
      return { zemin: r.vurguYumusak, cerceve: r.vurgu, kalin: 2 };
    case 'garson':
      return { zemin: r.hardalYumusak, cerceve: r.hardal, kalin: 2 };
    case 'hesap':
      // A fixed blue: no palette colour says "bill" without clashing with the others.
      return koyu
        ? { zemin: '#1F2D3B', cerceve: '#7FA8CF', kalin: 2 }
        : { zemin: '#E1ECF5', cerceve: '#3B6E9C', kalin: 2 };
    case 'dolu':
      return { zemin: r.yuzey, cerceve: r.murekkep, kalin: 2 };
    default:
      return { zemin: r.kagit, cerceve: r.cizgi2, kalin: 1 };
  }
}

export const TEZGAH_BASLANGICI = 1001;
export const TEZGAH_ADEDI = 50;

/** The first counter number of a business. */
export const tezgahBaslangici = (t: TezgahBilgisi) => t.baslangic ?? TEZGAH_BASLANGICI;

/** Whether a number is one of the counter's 50 numbers. */
export function tezgahtaMi(t: TezgahBilgisi | null | undefined, no: number): t is TezgahBilgisi {
  if (!t) return false;
  const bas = tezgahBaslangici(t);
  return no >= bas && no < bas + TEZGAH_ADEDI;
}

/** "Tezgâh 3" for a counter number, "Masa 7" for any other place. */
export function masaAdi(plan: Pick<MasaPlani, 'tezgah'> | null | undefined, no: number): string {
  const t = plan?.tezgah;
  return tezgahtaMi(t, no) ? `Tezgâh ${no - tezgahBaslangici(t) + 1}` : `Masa ${no}`;
}

/**
 * The record of a selected number: an open counter sale (or an empty one for a free counter
 * number), else the table with that number; none when the plan has no such place.
 */
export function masaCoz(plan: MasaPlani, no: number): MasaKaydi | null {
  const t = plan.tezgah;
  if (tezgahtaMi(t, no)) {
    const acik = (t.acik ?? []).find((s) => s.masa.no === no);
    return acik?.masa ?? { no, durum: 'bos', etiket: 'Boş', dk: null, gec: false, detay: null };
  }
  return (plan.masalar ?? []).find((m) => m.no === no) ?? null;
}
