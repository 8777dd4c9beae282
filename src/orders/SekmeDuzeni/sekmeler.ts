import type { SimgeAdi } from '@/ui';

import type { SiparisKaydi } from '../besleme/tipler';

export type RozetKaynagi = 'siparis' | 'mutfak' | 'daha';

export interface SekmeTanimi {
  /** The route file under (sahip)/(sekmeler). */
  rota: string;
  baslik: string;
  simge: SimgeAdi;
  rozet?: RozetKaynagi;
}

/** The owner's tabs in bar order. */
export const SEKMELER: readonly SekmeTanimi[] = [
  { rota: 'index', baslik: 'Özet', simge: 'ozet' },
  { rota: 'siparis', baslik: 'Siparişler', simge: 'siparis', rozet: 'siparis' },
  { rota: 'mutfak', baslik: 'Mutfak', simge: 'mutfak', rozet: 'mutfak' },
  { rota: 'menu', baslik: 'Menü', simge: 'menu' },
  { rota: 'daha', baslik: 'Daha fazla', simge: 'dahaFazla', rozet: 'daha' },
];

/** A badge's text: none for 0 or less, the number up to 99, "99+" above. */
export function rozetMetni(sayi: number): string | undefined {
  if (!(sayi > 0)) return undefined;
  return sayi > 99 ? '99+' : String(sayi);
}

/** The orders the kitchen has on hand: accepted or being prepared. */
export function mutfakSayisi(siparisler: readonly SiparisKaydi[]): number {
  let n = 0;
  for (const s of siparisler) if (s.statusKey === 'kabul' || s.statusKey === 'hazirlaniyor') n++;
  return n;
}
