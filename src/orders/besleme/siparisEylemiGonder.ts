import { api } from '@/core/api';

import { eylemIstegi } from './eylemIstegi';
import type { SiparisKaydi } from './tipler';

/**
 * Sends one action on an order. True when sent and answered without error; false when the app
 * does not send that action. The client's errors reach the caller (`eylem` of the feed).
 */
export async function siparisEylemiGonder(
  s: SiparisKaydi,
  anahtar: string,
  nedenKodu?: string | null,
  not?: string | null,
): Promise<boolean> {
  const istek = eylemIstegi(s, anahtar, nedenKodu, not);
  if (!istek) return false;
  await api.gonder(istek.yol, istek.govde);
  return true;
}
