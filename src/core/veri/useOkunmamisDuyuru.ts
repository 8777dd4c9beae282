import { bildirimSayisi, type DuyuruSayisi } from '../ayarlar/duyurular';
import { useOdaktaYenile } from './useOdaktaYenile';
import { useVeri } from './useVeri';

/** The count in the server's reply; 0 while nothing has come or when the field is missing. */
export function okunmamisSayisi(cevap: DuyuruSayisi | undefined): number {
  const n = cevap?.okunmamis;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Unread platform announcements, asked for at mount and at every return to the screen; no timer. */
export function useOkunmamisDuyuru(): number {
  const durum = useVeri('duyuru-sayisi', bildirimSayisi);
  useOdaktaYenile(durum);
  return okunmamisSayisi(durum.veri);
}
