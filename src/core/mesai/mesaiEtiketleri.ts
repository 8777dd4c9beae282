import type { MesaiKaydi } from './mesaiApi';

export type MesaiRozetTonu = 'adacayi' | 'hardal' | 'nötr';

/** The badge of a shift record. */
export function durumEtiketi(k: Pick<MesaiKaydi, 'acik' | 'durum'>): { etiket: string; ton: MesaiRozetTonu } {
  if (k.acik) return { etiket: 'Mesaide', ton: 'adacayi' };
  if (k.durum === 'Düzeltildi') return { etiket: 'Elle kapatıldı', ton: 'hardal' };
  if (k.durum === 'Sistem kapattı') return { etiket: 'Sistem kapattı', ton: 'nötr' };
  return { etiket: 'Dışarıda', ton: 'nötr' };
}

export function turEtiketi(k: Pick<MesaiKaydi, 'tur'>): string {
  return k.tur === 'Kurye' ? 'kurye' : 'garson / mutfak';
}

/** "45 dk", "1 sa 05 dk"; hours never roll over into days. */
export function sureMetni(dakika: number): string {
  const dk = Number.isFinite(dakika) ? Math.max(0, Math.round(dakika)) : 0;
  if (dk < 60) return `${dk} dk`;
  return `${Math.floor(dk / 60)} sa ${String(dk % 60).padStart(2, '0')} dk`;
}

/** The record's length in minutes: as sent, or for an open record counted from its entry (Turkish time) to `simdi`. */
export function kayitSuresi(
  k: Pick<MesaiKaydi, 'sureDk' | 'acik' | 'girisIso'>,
  simdi: number,
): number | null {
  if (k.sureDk != null) return k.sureDk;
  if (!k.acik) return null;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(k.girisIso ?? '')) return null;
  const giris = Date.parse(`${k.girisIso}:00+03:00`);
  if (Number.isNaN(giris)) return null;
  return Math.max(0, (simdi - giris) / 60000);
}
