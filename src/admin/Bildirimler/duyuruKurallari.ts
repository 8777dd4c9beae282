import type { DuyuruKaydi } from '@/core';

export type DuyuruSuzgeci = 'hepsi' | 'okunmamis';

export const suz = (liste: readonly DuyuruKaydi[], suzgec: DuyuruSuzgeci) =>
  suzgec === 'okunmamis' ? liste.filter((d) => !d.okundu) : [...liste];

/**
 * Marks every unread announcement of the list, in list order, one call after the other; the first
 * failure ends the run and is passed on. There is no single call for all of them.
 */
export async function hepsiniOkundu(
  liste: readonly DuyuruKaydi[],
  okundu: (id: DuyuruKaydi['id']) => Promise<unknown>,
): Promise<void> {
  for (const d of liste) {
    if (!d.okundu) await okundu(d.id);
  }
}
