import { bildirim, type BildirimIzni } from '@/platform/bildirim';

/** "reddedildi": refused for good, the system will not ask again. */
export type IzinDurumu = 'verildi' | 'sorulmadi' | 'reddedildi';

export function izinDurumuCoz(izin: BildirimIzni): IzinDurumu {
  if (izin.verildi) return 'verildi';
  return izin.sorulabilir ? 'sorulmadi' : 'reddedildi';
}

/** The permission without asking. */
export async function izinDurumu(): Promise<IzinDurumu> {
  try {
    return izinDurumuCoz(await bildirim.izinOku());
  } catch {
    return 'sorulmadi';
  }
}

/** Shows the system request and gives its answer. */
export async function izinIste(): Promise<IzinDurumu> {
  try {
    return izinDurumuCoz(await bildirim.izinIste());
  } catch {
    return 'sorulmadi';
  }
}
