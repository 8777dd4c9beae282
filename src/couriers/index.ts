// What the couriers area offers to the rest of the app.
export {};
export {
  disUygulamadaAc,
  haritaMetni,
  konumYasMetni,
  koordinatCifti,
  kuryeDurumAdi,
  kuryeDurumuAyarla,
  kuryeKendiDurumu,
  kuryeKonumu,
  kuryeSiparisleri,
  kuryeTakibi,
  kuryeTeslim,
  kuryeYolda,
  noktaAdresi,
  paraBicimi,
  takipJetonu,
  telefonAdresi,
  yolTarifiAdresi,
} from './api';
export type {
  HamKoordinat,
  KonumYaniti,
  KuryeDurumu,
  KuryeSiparisi,
  KuryeSiparisListesi,
  KuryeTakipVerisi,
  TakipKuryesi,
  TakipSiparisi,
} from './api';
export { KuryeBasvuru } from './yerTutucular';
export { KuryeEkrani } from './yerTutucular';
export { KuryeKabugu } from './yerTutucular';
export { KuryeTakip } from './yerTutucular';
export { PlatformKuryeKabugu } from './yerTutucular';
