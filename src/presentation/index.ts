// What the presentation area offers to the rest of the app.
export { BilgiSayfalari } from './BilgiSayfalari';
export { Diller } from './Diller/Diller';
export { Karekod } from './Karekod/Karekod';
export { Onizleme } from './Onizleme/Onizleme';
export { Sosyal } from './Sosyal';
export { Tasarim } from './Tasarim/Tasarim';
// The QR kit: drawing, printable pages, print, PDF sharing and inline images.
export {
  AFIS_KOD_RENGI,
  ISIM_SERIDI,
  KAGIT,
  KAREKOD_KONTRAST_HEDEFI,
  KENAR,
  MASA_SATIRI_RENGI,
  MODUL,
  MUREKKEP,
  SAYFA,
  type SayfaBoyu,
} from './karekod/sabitler';
export { guvenliRenk, kontrastOrani, okunurTonaCek } from './karekod/karekodRengi';
export { geometri, type KarekodGeometrisi, type KarekodSecenegi } from './karekod/geometri';
export { kacis } from './karekod/kacis';
export { karekodSvgMetni, type SvgBoyu } from './karekod/karekodSvgMetni';
export { KarekodSvg, type KarekodSvgOzellikleri } from './karekod/KarekodSvg';
export {
  afisAdBoyu,
  afisBilgileri,
  afisHtml,
  kartlarHtml,
  tekKartHtml,
  tekKodHtml,
  type AfisAyarlari,
  type AfisBilgisi,
  type KartAyarlari,
  type MasaKarti,
} from './karekod/sayfalar';
export { htmlPaylas, htmlYazdir } from './karekod/cikti';
export { indirVeriUri, INDIRME_SINIRI, type IndirmeSiniri } from './karekod/indirVeriUri';
export {
  karekodApi,
  masaMatrisi,
  masaMatrisleri,
  matrisOnbellegiTemizle,
  type KarekodAyarGovdesi,
  type KarekodAyarlari,
  type MatrisSorgusu,
} from './karekodApi';
export { Etiket, OnizlemeKarti } from './OnizlemeKarti/OnizlemeKarti';
export { RenkSecici } from './OnizlemeKarti/RenkSecici';
export { ORNEK_YEMEKLER, RENK_ORNEKLERI, type OnizlemeVerisi } from './OnizlemeKarti/onizlemeVerisi';
export type { TasarimTaslagi } from './Tasarim/tasarimKurallari';
export { onizlemeAdresi } from './Onizleme/onizlemeAdresi';
