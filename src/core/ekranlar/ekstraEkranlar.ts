import type { EkstraEkran } from './tipler';
import { BaglantiTanisiYerTutucu, MesaiOkutYerTutucu } from './yerTutucular';

/** The two screens that are opened by key only: the shift scan and the connection test. */
export const EKSTRA_EKRANLAR: Readonly<Record<string, EkstraEkran>> = Object.freeze({
  'mesai-okut': { baslik: 'Mesai karekodu okut', bilesen: MesaiOkutYerTutucu },
  'baglanti-tanisi': { baslik: 'Bağlantı sınaması', bilesen: BaglantiTanisiYerTutucu },
});
