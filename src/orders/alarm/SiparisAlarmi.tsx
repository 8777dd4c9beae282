import { useBesleme } from '../besleme/BeslemeSaglayici';
import type { SiparisKaydi } from '../besleme/tipler';
import { useSiparisAlarmi } from './useSiparisAlarmi';

/** The keys of the orders awaiting approval. */
export const onayBekleyenAnahtarlari = (siparisler: readonly SiparisKaydi[]) =>
  siparisler.filter((s) => s.statusKey === 'yeni').map((s) => s.key);

/** Owner group: rings while orders await approval, anew for each new one. Draws nothing. */
export function SiparisAlarmi() {
  const { siparisler } = useBesleme();
  useSiparisAlarmi(onayBekleyenAnahtarlari(siparisler));
  return null;
}
