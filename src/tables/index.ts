// What the tables area offers to the rest of the app.
export { GarsonKabugu, Masa } from './MasaEkrani/Masa';
export { MasaEkrani, type MasaEkraniOzellikleri } from './MasaEkrani/MasaEkrani';
export { masaApi } from './api/masaApi';
export { KALEM_IPTAL_NEDENLERI, MASA_DURUM_ETIKETI, masaGorunumu, planGorunumu } from './api/gorunum';
export type * from './api/tipler';
export { bugunTarihi, masaRengi, sureMetni, tarihiSunucuyaCevir } from './kurallar/masaKurallari';
export { TamEkranKatman, type TamEkranKatmanOzellikleri } from './TamEkranKatman/TamEkranKatman';
export { useKabukSayaclari, type KabukSayaclari } from './useKabukSayaclari';
