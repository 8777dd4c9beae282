import { AG_HATASI_METNI, HataKarti, Iskelet } from '@/core';

import type { BeslemeVerisi } from './tipler';

type Durum = Pick<BeslemeVerisi, 'yukleniyor' | 'hata' | 'sonEsitleme'>;

/** The feed has published a reply at least once: only then do its lists and counts mean anything. */
export const beslemeOkundu = (f: Pick<BeslemeVerisi, 'sonEsitleme'>): boolean => f.sonEsitleme !== null;

/**
 * What a feed screen shows before its first reply: the skeleton while the first poll runs, the
 * error card with a retry once it failed. Never an empty list or zero counts that look current.
 */
export function IlkSorguDurumu({
  besleme,
  iskelet,
  onTekrar,
}: {
  besleme: Durum;
  iskelet: { satir: number; yukseklik: number };
  onTekrar: () => void;
}) {
  if (besleme.yukleniyor) return <Iskelet satir={iskelet.satir} yukseklik={iskelet.yukseklik} />;
  return (
    <HataKarti mesaj={besleme.hata ?? AG_HATASI_METNI} agHatasi={besleme.hata === null} onTekrar={onTekrar} />
  );
}
