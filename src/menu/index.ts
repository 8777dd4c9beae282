// What the menu area offers to the rest of the app.
export { BasiliMenu } from './basiliMenu/BasiliMenu';
export { Ilave } from './ilave/Ilave';
export { KategoriFormu, KategoriFormuIc, type KategoriFormDurumu } from './formlar/KategoriFormu';
export { MenuAktarim } from './aktarim/MenuAktarim';
export { MenuEkrani } from './MenuEkrani/MenuEkrani';
export { menuOdaginiAl, menuOdaginiAyarla, odakUygulanir, type MenuOdagi } from './MenuEkrani/menuOdagi';
export { TopluFiyat } from './fiyat/TopluFiyat';
export { UrunFormu, UrunFormuIc, type UrunFormDurumu } from './formlar/UrunFormu';
export { GorselSecici } from './formlar/GorselSecici';
export { dosyaAdi, gorselBaslat, gorselDegisti, type GorselDurumu } from './formlar/gorselDurumu';
export { anketApi, tvApi, whatsappApi } from './yardimciCagrilar';
export type {
  AnketGunu,
  AnketOzeti,
  AnketYorumu,
  AsistanDurumu,
  AsistanHesabi,
  AsistanMesaji,
  CanliSuresi,
  CanliYayin,
  TvDurumu,
  TvEkrani,
  TvSlayti,
} from './yardimciCagrilar';
// The menu client: every server call of the menu screens (and the menu-language calls), the menu
// records and the value functions.
export * from './api';
export { EKSIK_TURLERI, EksikUrunler, turuCoz } from './eksik';
export { MenuSagligi, menuSagligiApi, OLCUT_EKRANLARI, YAPAY_ZEKA_OLCUTLERI } from './saglik';
export type { EksikUrunListesi, HizliKayitIstegi, SaglikOlcutu, SaglikRaporu } from './saglik';
export { kisaZaman, menuTamamlamaApi, saatYazisi, zamanCoz } from './tamamlama';
export type { TamamlamaDurumu, TamamlamaOnayIstegi, TamamlamaOnerisi } from './tamamlama';
