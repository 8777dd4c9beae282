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
export { pk } from './pk/pkApi';
export { ARACLAR, BELGE_TURLERI, IZIN_ADLARI, motorsuzMu, type BelgeTuru } from './pk/sozluk';
export { HESAP, VARDIYA } from './pk/tipler';
export type {
  AdimYaniti,
  GorevAkisi,
  KazancDonemi,
  KazancIsletmesi,
  KazancOzeti,
  KonumRaporu,
  KuryeBagi,
  KuryeBasvuruIstegi,
  KuryeBelgesi,
  KuryeGorevi,
  KuryeIzinDurumu,
  KuryeProfili,
  PaketTeklifi,
  SiparisAnmasi,
  VardiyaDurumu,
} from './pk/tipler';
export { KONUM_GOREVI, konumGoreviniBaslat, konumGoreviniDurdur } from './servisler/konumGorevi';
export { kuryeNative, type KuryeNative } from './servisler/kuryeNative';
export { bildirimIzniIste, izinleriOku, konumIzniIste } from './servisler/izinler';
export { useIzinKapisi, type IzinKapisiDurumu } from './servisler/useIzinKapisi';
export { kuryePushKaydet, kuryePushSifirla } from './servisler/kuryePush';
export { GorevKarti, type GorevKartiOzellikleri } from './GorevKarti/GorevKarti';
export { KuryeBasvuru } from './KuryeBasvuru/KuryeBasvuru';
export { KuryeEkrani } from './KuryeEkrani';
export { KuryeKabugu } from './KuryeKabugu/KuryeKabugu';
export { KURYE_KONUM } from './servisler/oturumSonu';
export { KuryeTakip } from './KuryeTakip/KuryeTakip';
export { PlatformKuryeKabugu } from './PlatformKuryeKabugu/PlatformKuryeKabugu';
