import { BaglantiTanisi } from '../baglantiTesti/BaglantiTanisi';
import { MesaiOkut } from '../mesai/MesaiOkut/MesaiOkut';
import type { EkstraEkran } from './tipler';

/** The two screens that are opened by key only: the shift scan and the connection test. */
export const EKSTRA_EKRANLAR: Readonly<Record<string, EkstraEkran>> = Object.freeze({
  'mesai-okut': { baslik: 'Mesai karekodu okut', bilesen: MesaiOkut },
  'baglanti-tanisi': { baslik: 'Bağlantı sınaması', bilesen: BaglantiTanisi },
});
