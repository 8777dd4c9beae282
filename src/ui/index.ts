// What the ui area offers to the rest of the app.
export {};
export { paletler, type Palet } from './tema/paletler';
export {
  bosluk,
  sayfaKenari,
  yaricap,
  dokunma,
  simgeBoyu,
  agirlik,
  golge,
  yazi,
  type YaziTuru,
} from './tema/olculer';
export { TemaSaglayici, TemaZorla, useTema } from './tema/TemaSaglayici';
export type { Tema } from './tema/tema';
export { useStiller } from './tema/useStiller';
export { SIMGELER, type SimgeAdi } from './simge/simgeler';
export { Simge, type SimgeOzellikleri } from './simge/Simge';
export { FormBolumu, type FormBolumuOzellikleri } from './formParcalari/FormBolumu';
export { SecimSatiri, type SecimSatiriOzellikleri } from './formParcalari/SecimSatiri';
export { HataKutusu } from './formParcalari/HataKutusu';
export { BilgiKutusu } from './formParcalari/BilgiKutusu';
export { AlanEtiketi } from './formParcalari/AlanEtiketi';
export { SoluMetin } from './formParcalari/SoluMetin';
export { useOnde } from './formParcalari/useOnde';
export { useOndeDonunce } from './formParcalari/useOndeDonunce';
export { dosyaSec } from './dosyaSec/dosyaSec';
export {
  DOSYA_SINIRI,
  DOSYA_COK_BUYUK,
  guvenliDosyaAdi,
  type DosyaTuru,
  type SecilenDosya,
} from './dosyaSec/dosyaKurallari';
export { Dugme, type DugmeOzellikleri, type DugmeTonu } from './kontroller/Dugme';
export { SimgeDugme, type SimgeDugmeOzellikleri } from './kontroller/SimgeDugme';
export { Kart, type KartOzellikleri } from './kontroller/Kart';
export { Rozet, type RozetOzellikleri, type RozetTonu } from './kontroller/Rozet';
export { Metin, type MetinOzellikleri, type MetinRengi } from './kontroller/Metin';
export { SigdirilanMetin, type SigdirilanMetinOzellikleri } from './kontroller/SigdirilanMetin';
export { BolumBasligi } from './kontroller/BolumBasligi';
export { turkceBuyuk } from './kontroller/turkceBuyuk';
export { Girdi, type GirdiOzellikleri } from './kontroller/Girdi';
export { AnahtarSatiri, type AnahtarSatiriOzellikleri } from './kontroller/AnahtarSatiri';
export { ERISIMDEN_GIZLI } from './kontroller/erisimdenGizli';
export { DokunmaAlani } from './kontroller/DokunmaAlani';
export { dokunmaPayi } from './kontroller/dokunmaPayi';
export { Cipler, type CipSecenegi, type CiplerOzellikleri } from './kontroller/Cipler';
export { Satir, type SatirOzellikleri } from './kontroller/Satir';
export { Ayirac } from './kontroller/Ayirac';
export { AramaKutusu, type AramaKutusuOzellikleri } from './kontroller/AramaKutusu';
export { Ekran, type EkranOzellikleri } from './ekran/Ekran';
export { Pencere, type PencereOzellikleri } from './pencere/Pencere';
export {
  OnaySaglayici,
  useOnay,
  useSecim,
  type OnaySor,
  type OnaySorusu,
  type SecimCevabi,
  type SecimSor,
  type SecimSorusu,
} from './pencere/OnaySaglayici';
export { BildirimSaglayici, useBildir, type Bildir } from './pencere/BildirimSaglayici';
export { useAltCubukYeri } from './pencere/useAltCubukYeri';
export type { BildirimTuru } from './pencere/bildirimKuyrugu';
export * from './bicim';
export { Kutu, type KutuOzellikleri, type KutuTuru } from './formKutulari/Kutu';
export { BolumUst, type BolumUstOzellikleri } from './formKutulari/BolumUst';
export { Aciklama } from './formKutulari/Aciklama';
export { OnayKutusu, type OnayKutusuOzellikleri } from './formKutulari/OnayKutusu';
export { IkiliSecim, type IkiliSecimOzellikleri } from './formKutulari/IkiliSecim';
export { SecenekListesi, type Secenek, type SecenekListesiOzellikleri } from './formKutulari/SecenekListesi';
export { SecimAlani, type SecimAlaniOzellikleri } from './secim/SecimAlani';
export { SaatPenceresi, type SaatPenceresiOzellikleri } from './secim/SaatPenceresi';
export { TarihSaatPenceresi, type TarihSaatPenceresiOzellikleri } from './secim/TarihSaatPenceresi';
export { SaatDakikaSecimi, type SaatDakikaSecimiOzellikleri } from './secim/SaatDakikaSecimi';
export {
  delikOku,
  koyuKosular,
  type KarekodDeligi,
  type KarekodMatrisi,
  type KoyuKosu,
} from './karekod/karekodMatrisi';
export { karekodYolu } from './karekod/karekodYolu';
export { MatrisKarekod, type MatrisKarekodOzellikleri } from './karekod/MatrisKarekod';
export { TamEkranForm, type TamEkranFormOzellikleri } from './tamEkranForm/TamEkranForm';
