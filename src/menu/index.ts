// What the menu area offers to the rest of the app.
export { BasiliMenu } from './yerTutucular';
export { EksikUrunler } from './yerTutucular';
export { Ilave } from './yerTutucular';
export { KategoriFormu } from './yerTutucular';
export { MenuAktarim } from './yerTutucular';
export { MenuEkrani } from './MenuEkrani/MenuEkrani';
export { menuOdaginiAl, menuOdaginiAyarla, odakUygulanir, type MenuOdagi } from './MenuEkrani/menuOdagi';
export { MenuSagligi } from './yerTutucular';
export { TopluFiyat } from './yerTutucular';
export { UrunFormu } from './yerTutucular';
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
