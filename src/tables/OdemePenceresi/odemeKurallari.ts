import { tl, yazilanSayiOku } from '@/ui';

import type { AdisyonSatiri, Kimlik, MasaDetayi, OdemeYontemi, TahsilatIstegi } from '../api/tipler';
import type { OdemeDenemesi } from './askidakiOdemeler';

// The arithmetic of one payment. Money is held in lira as doubles; two amounts differ only when
// they are more than 0.004 apart, so kuruş rounding never blocks a payment.

export const ESIK = 0.004;
export const EN_AZ_KISI = 2;
export const EN_FAZLA_KISI = 20;

/** To kuruş, halves upward. */
export const r = (x: number) => Math.round(x * 100) / 100;

export type OdemeKipi = 'tam' | 'esit' | 'kalem';

export interface OdemeGirdisi {
  kip: OdemeKipi;
  kisi: number;
  alinanPay: number;
  secilenler: string[];
  yontem: OdemeYontemi;
  nakitMetni: string;
  kartMetni: string;
}

export interface OdemeHesabi {
  /** Bill total, taken before, what remains. */
  T: number;
  P: number;
  R: number;
  /** This payment's amount. */
  H: number;
  /** Booked cash and card, taken, short, change. */
  N: number;
  Kc: number;
  A: number;
  E: number;
  U: number;
  /** A share of "esit" or "kalem" that leaves the bill open. */
  kismiPay: boolean;
  /** An amount field of the method holds text that is not a plain amount: nothing may be sent. */
  nakitGecersiz: boolean;
  kartGecersiz: boolean;
}

/** Lines that can be paid on their own: keyed and not cancelled (paid ones stay, unchoosable). */
export function odenecekSatirlar(detay: MasaDetayi): AdisyonSatiri[] {
  return detay.bloklar.flatMap((b) => b.satirlar).filter((s) => !!s.anahtar && !s.iptal);
}

export const GECERSIZ_TUTAR = 'Tutarı yalnızca rakamla yazın (ör. 150 ya da 150,50).';

/**
 * A typed amount as every amount field reads it ("1.250" is 1250, "45,50" 45.5). Empty reads 0;
 * anything else ("-50", "1e3", "0x10", "+5", "12,50.") is null.
 */
export const tutarOku = (metin: string): number | null => (metin.trim() === '' ? 0 : yazilanSayiOku(metin));

const okunan = (metin: string) => tutarOku(metin) ?? 0;

export function odemeHesapla(detay: MasaDetayi, g: OdemeGirdisi): OdemeHesabi {
  const T = detay.toplam ?? 0;
  const P = detay.odenen ?? 0;
  // A bill without `kalan` still owes only what partial payments left of it.
  const R = r(detay.kalan ?? T - P);
  let H = R;
  if (g.kip === 'esit') {
    const k = Math.max(1, g.kisi - g.alinanPay);
    H = k === 1 ? R : r(R / k);
  } else if (g.kip === 'kalem') {
    const S = odenecekSatirlar(detay)
      .filter((s) => g.secilenler.includes(s.anahtar!) && !s.odendi)
      .reduce((t, s) => t + (s.tutar ?? 0), 0);
    H = Math.min(R, r(S));
  }
  const C = okunan(g.nakitMetni);
  const K = g.yontem === 'kart' && g.kartMetni.trim() === '' ? H : okunan(g.kartMetni);
  let N = 0;
  let Kc = 0;
  let A = 0;
  if (g.yontem === 'nakit') {
    N = r(Math.min(C, H));
    A = C;
  } else if (g.yontem === 'kart') {
    Kc = Math.min(K, H);
    A = Kc;
  } else {
    Kc = Math.min(K, H);
    A = r(C + Kc);
    N = r(Math.min(C, Math.max(0, H - Kc)));
  }
  const E = Math.max(0, r(H - A));
  const U = Math.max(0, r(A - H));
  return {
    T,
    P,
    R,
    H,
    N,
    Kc,
    A,
    E,
    U,
    kismiPay: g.kip !== 'tam' && H < R - ESIK,
    nakitGecersiz: g.yontem !== 'kart' && tutarOku(g.nakitMetni) === null,
    kartGecersiz: g.yontem !== 'nakit' && tutarOku(g.kartMetni) === null,
  };
}

/** The line under the amount fields, and whether it warns. */
export function durumSatiri(kip: OdemeKipi, h: OdemeHesabi): { metin: string; uyari: boolean } {
  const uyari = h.A <= 0 || h.E > ESIK;
  if (kip === 'kalem' && h.H <= 0) return { metin: 'Ödenecek kalemleri seçin.', uyari };
  if (h.A <= 0) return { metin: 'Tutarı girin.', uyari };
  if (h.E > ESIK && kip !== 'tam') return { metin: `${tl(h.E)} eksik: pay tam alınmadan onaylanmaz.`, uyari };
  if (h.E > ESIK)
    return { metin: `${tl(h.E)} eksik alınıyor · "Kısmi ödeme al" ile hesabı açık bırakabilirsiniz.`, uyari };
  if (h.U > ESIK) return { metin: `Para üstü: ${tl(h.U)}`, uyari };
  return { metin: 'Tam tutar.', uyari };
}

/** Whether the main button may send. */
export function anaDugmeAcik(kip: OdemeKipi, h: OdemeHesabi): boolean {
  if (h.A <= 0 || h.nakitGecersiz || h.kartGecersiz) return false;
  if (kip !== 'tam' && (h.A < h.H - ESIK || h.H <= 0)) return false;
  return true;
}

/** "Kısmi ödeme al" of the whole-bill mode: something taken, less than what remains. */
export const kismiAlinabilir = (kip: OdemeKipi, h: OdemeHesabi) =>
  kip === 'tam' && h.A > 0 && h.A < h.R - ESIK && !h.nakitGecersiz && !h.kartGecersiz;

/**
 * The request key of a partial payment: the same payment sent again gives the same key, and once
 * one is booked the amount taken before changes and so does the key. 32-bit FNV-1a over the
 * UTF-16 code units of a JSON array. `sira` above 0 goes into the array as a sixth value; it tells
 * a new payment apart from an unanswered one that the same figures would key alike.
 */
export function kimlikUret(
  adisyonId: Kimlik | null | undefined,
  oncekiKurus: number,
  nakit: number,
  kart: number,
  kalemler: string[] | null,
  sira = 0,
): string {
  const id = adisyonId ?? 0;
  const degerler: unknown[] = [id, Math.round(oncekiKurus), nakit, kart, kalemler];
  if (sira > 0) degerler.push(sira);
  const metin = JSON.stringify(degerler);
  let h = 2166136261;
  for (let i = 0; i < metin.length; i++) {
    h ^= metin.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return `k${h.toString(16)}-${String(id)}`;
}

/**
 * What the owner asked for with one partial payment, as a comparable text. A share is named by
 * its mode and place (share number and count, or the chosen lines) and the method; a partial of
 * the whole bill also by the amounts typed, which are all that say how much it is. A retried
 * payment whose intent is unchanged resends its first attempt as it was, even when a reload
 * meanwhile changed the figures (the lost answer may have been booked).
 */
export function odemeNiyeti(g: OdemeGirdisi): string {
  if (g.kip === 'tam') return JSON.stringify(['tam', g.yontem, g.nakitMetni, g.kartMetni]);
  if (g.kip === 'esit') return JSON.stringify(['esit', g.yontem, g.alinanPay, g.kisi]);
  return JSON.stringify(['kalem', g.yontem, [...g.secilenler].sort()]);
}

/**
 * The body of one payment, without the bill id that the host puts first. A partial one never takes
 * a key of `kacinilacak` (the bill's unanswered attempts): it is a payment of its own.
 */
export function odemeGovdesi(
  detay: MasaDetayi,
  g: OdemeGirdisi,
  N: number,
  Kc: number,
  kismi: boolean,
  eksikOnay: boolean,
  kacinilacak: readonly string[] = [],
): Omit<TahsilatIstegi, 'requestId'> {
  const govde: Omit<TahsilatIstegi, 'requestId'> = { yontem: g.yontem, nakit: N, kart: Kc, eksikOnay };
  if (kismi) {
    const kalemler = g.kip === 'kalem' ? [...g.secilenler] : null;
    govde.kismi = true;
    govde.etiket =
      g.kip === 'esit' ? `Kişi ${g.alinanPay + 1}/${g.kisi}` : g.kip === 'kalem' ? 'Kalem' : null;
    govde.kalemler = kalemler;
    const kimlik = (sira: number) =>
      kimlikUret(detay.adisyonId, (detay.odenen ?? 0) * 100, N, Kc, kalemler, sira);
    let sira = 0;
    while (kacinilacak.includes(kimlik(sira))) sira++;
    govde.istekKimligi = kimlik(sira);
  } else if (g.kip === 'kalem' && g.secilenler.length > 0) {
    govde.kalemler = [...g.secilenler];
  }
  return govde;
}

/**
 * The unanswered attempt that a payment about to be sent may be: the latest one asked for the same
 * way, or keyed alike. The app cannot tell a resend from a second payment of the same size.
 */
export function eslesenDeneme(
  askidakiler: readonly OdemeDenemesi[],
  niyet: string,
  govde: Omit<TahsilatIstegi, 'requestId'>,
): OdemeDenemesi | null {
  for (let i = askidakiler.length - 1; i >= 0; i--) {
    const d = askidakiler[i]!;
    if (
      d.niyet === niyet ||
      (govde.istekKimligi !== undefined && d.govde.istekKimligi === govde.istekKimligi)
    )
      return d;
  }
  return null;
}
