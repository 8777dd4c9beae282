export { ayarApi } from './ayarApi';
export type { AyarDegisikligi, IsletmeAyarlari, KayitCevabi, YazdirmaYontemi } from './ayarApi';
export { tasarimApi } from './tasarimApi';
export type {
  GorselTuru,
  TasarimDegisikligi,
  TasarimKaydi,
  TasarimPaleti,
  TasarimTemasi,
  YerlesimSecenegi,
} from './tasarimApi';
export { bildirimler, bildirimOkundu, bildirimSayisi, kilavuz, yenilikler } from './duyurular';
export type {
  AkisAdimi,
  DuyuruKaydi,
  DuyuruListesi,
  DuyuruSayisi,
  KilavuzAdimi,
  KilavuzIcerigi,
  SikSorulan,
  SurumGrubu,
  SurumMaddesi,
  SurumNotlari,
} from './duyurular';
export { duyuruTuru, kalinParcala } from './metinler';
export type { DuyuruTonu, MetinParcasi } from './metinler';
