// What the marketplace area offers to the rest of the app.
export { Kampanya } from './Kampanya/Kampanya';
export { Teslimat } from './Teslimat/Teslimat';
export { YasalKimlik } from './YasalKimlik/YasalKimlik';
export { YumKapi } from './YumKapi/YumKapi';
export { engelMetni, koordinatCoz } from './YumKapi/yumkapiKurallari';
export { yumkapiApi } from './yumkapiApi';
export type * from './yumkapiApi/tipler';
export {
  HAZIRLAMA_EN_FAZLA,
  SURE_EN_FAZLA,
  bolgeKaydet,
  bolgeSil,
  sayiOku,
  sayiYaz,
  teslimatAyarlariKaydet,
  teslimatVerisi,
} from './Teslimat/teslimatApi';
