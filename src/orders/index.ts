// What the orders area offers to the rest of the app.
export {};
export { BildirimSesi } from './BildirimSesi';
export { MutfakEkrani, type MutfakEkraniOzellikleri } from './MutfakEkrani/MutfakEkrani';
export { MutfakRolu } from './MutfakRolu/MutfakRolu';
export { OdaServisi } from './OdaServisi/OdaServisi';
export { OzetEkrani } from './OzetEkrani';
export { SahipDuzeni } from './SahipDuzeni/SahipDuzeni';
export { SekmeDuzeni } from './SekmeDuzeni/SekmeDuzeni';
export { SiparislerEkrani } from './SiparislerEkrani/SiparislerEkrani';
export { BeslemeSaglayici, useBesleme } from './besleme/BeslemeSaglayici';
export type {
  BeslemeDurumu,
  KuryeDurumu,
  KuryeOzeti,
  MasaDurumIstegi,
  MasaIstekDurumu,
  SiparisDurumu,
  SiparisEylemi,
  SiparisKalemi,
  SiparisKaydi,
  TeslimatDurumu,
} from './besleme/tipler';
export {
  DESTEKLENEN_EYLEMLER,
  KURYE_DURUM_ETIKETLERI,
  MASA_ISTEK_DURUMU,
  TESLIMAT_DURUMU,
  kuryeDurumu,
} from './besleme/tipler';
export { SUZGEC_ETIKETLERI, TUR_ETIKETLERI, bittiMi, suzgecUygula, turUygula } from './besleme/suzgecler';
export { siparisEylemiGonder } from './besleme/siparisEylemiGonder';
export { para } from './siparisYardimcilari/para';
export {
  GECIKME_DK,
  MUTFAK_GECIKME_DK,
  beklemeDakika,
  gecikmeli,
  mutfakKolonu,
  sureYaz,
} from './siparisYardimcilari/siparisZamani';
export { aramaUyar } from './siparisYardimcilari/aramaUyar';
export { telefonAra, telefonSade } from './siparisYardimcilari/telefon';
export { haritaAc, konumHedefi, type KonumHedefi } from './siparisYardimcilari/harita';
export { fisHtml, htmlKacis, type FisTuru } from './siparisYardimcilari/fisHtml';
export { fisPaylas, fisYazdir } from './siparisYardimcilari/fisCikti';
export { UYE_ACIKLAMA } from './siparisYardimcilari/uyeAciklama';
export {
  kanalAyarla,
  kanallardanDurum,
  menuAdresi,
  menuKarekodu,
  ozetGetir,
  SIPARIS_ALIMI_YOLU,
  siparisAlimiAcKapa,
  turkiyeTarihi,
} from './ozetApi';
export type {
  BugunSayilari,
  EnCokSatan,
  OzetKanallari,
  OzetVerisi,
  SiparisAlimiCevabi,
  SiparisAlimiDurumu,
  SiparisKanali,
} from './ozetApi';
export {
  ALARM_MS,
  CagriAlarmi,
  denemeBipi,
  SesliUyari,
  SiparisAlarmi,
  useSiparisAlarmi,
  useYeniIsBipi,
} from './alarm';
export { AktifIslerKarti, aktifIsEtiketi, aktifIslerApi } from './AktifIslerKarti';
export type { AktifIs, AktifIslerCevabi } from './AktifIslerKarti';
export { ALIM_DURUMU_YOLU, SiparisAlimiSeridi } from './alimSeridi/SiparisAlimiSeridi';
export { SiparisDetayPenceresi, type SiparisDetayPenceresiOzellikleri } from './siparisDetayi/SiparisDetayPenceresi';
export { SiparisKarti, SiparisKartiAsil, type SiparisKartiOzellikleri } from './kart/SiparisKarti';
export { masaDurumEtiketi, type KartKipi } from './kart/kartKurallari';
export { KuryeSecPenceresi, kuryeDurumAdi, type KuryeSecPenceresiOzellikleri } from './pencereler/KuryeSecPenceresi';
export { RetNedeniPenceresi, type RetNedeniPenceresiOzellikleri } from './pencereler/RetNedeniPenceresi';
export { useSiparisEylemleri, type SiparisEylemleri } from './eylemler/useSiparisEylemleri';
