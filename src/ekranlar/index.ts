// The screens of the app paired with their routes and keys, above the areas: only the route files in app/
// import this module. Each area's screens load when first drawn.
export {
  DahaFazla,
  EksikUrunler,
  GarsonKabugu,
  KategoriFormu,
  KuryeBasvuru,
  KuryeEkrani,
  Masa,
  MenuEkrani,
  MutfakEkrani,
  MutfakRolu,
  OzetEkrani,
  SahipDuzeni,
  SAYFA_EKRANLARI,
  SekmeDuzeni,
  SiparislerEkrani,
  UrunFormu,
} from './alanEkranlari';
export { panelGruplari } from './panelGruplari';
export { tembelEkran, type YuklemeYeri } from './tembelEkran';
export { YiginEkrani, yiginEkraniSec, type YiginSecimi } from './YiginEkrani';
