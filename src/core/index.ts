// What the core area offers to the rest of the app.
export {};
export { useUygulamaOnde } from './veri/useUygulamaOnde';
export { KokDuzen, redirectSystemPath, Yonlendirme } from './kok';
export { adrestenEkran, ekranAc, ekranBul, EKSTRA_EKRANLAR, PANEL_GRUPLARI, SEKME_YOLLARI } from './ekranlar';
export type { EkranKaydi, EkstraEkran, GrupBilgisi, PanelGrubu, SayfaBilgisi, YiginHedefi } from './ekranlar';
export { SayfaBulunamadi, yiginAnahtari, yiginHedefi } from './ekranlar';
export * from './api';
export * from './nedenler';
export { useVeri, type VeriDurumu, type VeriSecenekleri, type Yukleyici } from './veri/useVeri';
export { useOdaktaYenile, type Yenilenebilir } from './veri/useOdaktaYenile';
export { useCanliAralik } from './veri/useCanliAralik';
export { useOkunmamisDuyuru } from './veri/useOkunmamisDuyuru';
export * from './ayarlar';
export * from './veriGorunumleri';
export { SESLER, type SesKanali } from './push/sesler';
export { GENEL_KANAL, SES_KANALLARI, VARSAYILAN_KANAL, gecerliKanalMi } from './push/kanallar';
export type { KanalKimligi } from './push/kanallar';
export { KAYIT_ARALIGI_MS, belirtecYenilendi, pushKaydet, pushKaydiniSil } from './push/kayit';
export type { PushSonucu } from './push/kayit';
export { seciliKanal, sesSec } from './push/kanalSecimi';
export { denemeGonder } from './push/deneme';
export { izinDurumu, izinIste, type IzinDurumu } from './push/izin';
export { kanallariKur } from './push/kanalKurulumu';
export { onPlanIsleyicisiniKur } from './push/onPlan';
export { usePushDurumu } from './push/usePushDurumu';
export { AgResmi, type AgResmiOzellikleri } from './agResmi/AgResmi';
export * from './eylem';
export { GirisEkrani } from './giris/GirisEkrani';
export {
  GuncellemeKapisi,
  guncellemeyiAc,
  guvenliApkAdresi,
  useCiftGeriCikis,
  useSurumKapisi,
} from './surum';
export type { SurumBilgisi } from './surum';
export {
  durumEtiketi,
  kayitSuresi,
  MESAI_ARALIKLARI,
  mesaiDurumu,
  mesaiDuzelt,
  mesaiGetir,
  mesaiKarekodu,
  mesaiOkut,
  sureMetni,
  turEtiketi,
} from './mesai';
export { mesaiBaglantisiniIsle, mesaiBelirteciCikar, useBekleyenMesaiBelirteci } from './mesai';
export type {
  MesaiAraligi,
  MesaiDurumKaydi,
  MesaiDuzeltmeGovdesi,
  MesaiKaydi,
  MesaiKarekoduYaniti,
  MesaiListesi,
  MesaiOkutmaGovdesi,
  MesaiOkutmaSonucu,
  MesaiRozetTonu,
} from './mesai';
export { OturumSaglayici, useGirisliOturum, useOturum, type OturumBaglami } from './oturum/OturumSaglayici';
export type { Asama, OturumKaydi, Rol } from './oturum/oturumKaydi';
export {
  EKRAN_ETIKETI,
  EkranAcikTutucu,
  IsletmeSurumuSaglayici,
  TERCIH,
  useIsletmeSurumu,
  useTercih,
} from './tercih';
export { isletmeDegisiminiDinle, isletmeKimligi } from './tercih';
export type { IsletmeSurumu, TercihTanimi } from './tercih';
// The second action runner (an `IslemSonucu` per call) stays in its folder: the core's `useIslem` is the action kit's.
export { useAcilis, useDegisiklikKorumasi, useKaydedilmemisUyari, useTaslak } from './taslak';
export type { Acilis, IslemAyarlari, IslemSonucu, TaslakDurumu } from './taslak';
export { CIFT_GERI_MS, CIKIS_IPUCU, geriBasisiCikar } from './surum/useCiftGeriCikis';
export { MesaiDugmesi, MesaiGecidiHost, MesaiOkut, type MesaiOkutOzellikleri } from './mesai';
export { BaglantiTanisi } from './baglantiTesti';
