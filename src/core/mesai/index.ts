export {
  MESAI_ARALIKLARI,
  mesaiDurumu,
  mesaiDuzelt,
  mesaiGetir,
  mesaiKarekodu,
  mesaiOkut,
  type MesaiAraligi,
  type MesaiDurumKaydi,
  type MesaiDuzeltmeGovdesi,
  type MesaiKaydi,
  type MesaiKarekoduYaniti,
  type MesaiListesi,
  type MesaiOkutmaGovdesi,
  type MesaiOkutmaSonucu,
} from './mesaiApi';
export {
  BEKLEYEN_BELIRTEC_OMRU_MS,
  mesaiBaglantisiMi,
  mesaiBaglantisiniIsle,
  mesaiBelirteciCikar,
  useBekleyenMesaiBelirteci,
} from './mesaiBelirteci';
export { durumEtiketi, kayitSuresi, sureMetni, turEtiketi, type MesaiRozetTonu } from './mesaiEtiketleri';
export { MesaiOkut, type MesaiOkutOzellikleri } from './MesaiOkut/MesaiOkut';
export { MesaiDugmesi } from './MesaiDugmesi';
export { MesaiGecidiHost } from './MesaiGecidiHost';
