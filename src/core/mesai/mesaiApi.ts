import { api } from '../api';

/** The staff member's own shift state, GET "/api/mesai/durum". */
export interface MesaiDurumKaydi {
  /** False when the caller is not signed in as staff (an owner account, for instance). */
  oturum?: boolean;
  mesaide?: boolean;
  ad?: string;
  /** Display texts of the open shift: its entry time and its length so far. */
  giris?: string;
  sure?: string;
  gecmis?: { giris?: string; cikis?: string; sure?: string }[];
}

/** Body of a scan, POST "/api/mesai/okut". */
export interface MesaiOkutmaGovdesi {
  belirtec: string;
  enlem: number;
  boylam: number;
  /** The fix's accuracy in whole metres, or null when the platform gives none. */
  dogrulukM: number | null;
}

/** The server's verdict on a scan; a refusal is a normal reply with `kabul` false. */
export interface MesaiOkutmaSonucu {
  kabul: boolean;
  mesaj: string;
  kod?: string;
}

/** The ranges of the shift records, in the order the screens offer them. */
export const MESAI_ARALIKLARI = [
  { deger: 'bugun', etiket: 'Bugün' },
  { deger: 'dun', etiket: 'Dün' },
  { deger: 'hafta', etiket: 'Bu hafta' },
  { deger: 'ay', etiket: 'Bu ay' },
] as const;

export type MesaiAraligi = (typeof MESAI_ARALIKLARI)[number]['deger'];

/** One shift record of the owner's list. */
export interface MesaiKaydi {
  id: number;
  ad: string;
  /** "Kurye" for couriers; other values for waiters and kitchen staff. */
  tur: string;
  acik: boolean;
  /** How a closed record ended, e.g. "Düzeltildi" or "Sistem kapattı". */
  durum?: string;
  giris: string;
  cikis?: string;
  /** Turkish wall-clock time as 2026-03-01T09:00, no zone. */
  girisIso: string;
  cikisIso?: string | null;
  sureDk: number | null;
  uzaklikM: number | null;
  not?: string | null;
}

/** The shift records of one range, GET "/api/app/mesai". */
export interface MesaiListesi {
  /** The range this reply answers; a screen that switched range meanwhile ignores it. */
  aralik: MesaiAraligi;
  etiket: string;
  kayitlar: MesaiKaydi[];
  acik: boolean;
  konumVar: boolean;
  yaricap: number | null;
  acikVardiya: number;
}

/** Body of a correction, POST "/api/app/mesai/duzelt". */
export interface MesaiDuzeltmeGovdesi {
  id: number;
  giris: string;
  /** Null leaves the exit as it is. */
  cikis: string | null;
  neden: string;
}

/** The board's rotating code, GET "/api/mesai/qr". */
export interface MesaiKarekoduYaniti {
  /** PNG in base64, bare or already a "data:" address. */
  qr?: string;
  saniye?: number;
  yenile?: number;
  kapali?: boolean;
  mesaj?: string;
}

export function mesaiDurumu(signal?: AbortSignal): Promise<MesaiDurumKaydi> {
  return api.al<MesaiDurumKaydi>('/api/mesai/durum', { signal });
}

export function mesaiOkut(govde: MesaiOkutmaGovdesi): Promise<MesaiOkutmaSonucu> {
  return api.gonder<MesaiOkutmaSonucu>('/api/mesai/okut', govde);
}

const ARALIK_DEGERLERI: readonly string[] = MESAI_ARALIKLARI.map((a) => a.deger);

export function mesaiGetir(aralik: MesaiAraligi, signal?: AbortSignal): Promise<MesaiListesi> {
  // Only the fixed ranges ever reach the address, so nothing else can be slipped into the query.
  if (!ARALIK_DEGERLERI.includes(aralik)) {
    return Promise.reject(new Error(`Bilinmeyen mesai aralığı: ${String(aralik)}`));
  }
  return api.al<MesaiListesi>(`/api/app/mesai?aralik=${encodeURIComponent(aralik)}`, { signal });
}

export function mesaiDuzelt(govde: MesaiDuzeltmeGovdesi): Promise<{ message?: string }> {
  return api.gonder<{ message?: string }>('/api/app/mesai/duzelt', govde);
}

export function mesaiKarekodu(signal?: AbortSignal): Promise<MesaiKarekoduYaniti> {
  return api.al<MesaiKarekoduYaniti>('/api/mesai/qr', { signal });
}
