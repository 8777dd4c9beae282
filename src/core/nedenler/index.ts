export {
  RET_ACIKLAMA_EN_AZ,
  RET_ETIKETLERI,
  RetNedeni,
  retEtiketi,
  retGecerliMi,
  retKodlari,
} from './retNedenleri';
export { slugCikar } from './slugCikar';
