export { Cubuklar, type CubuklarOzellikleri } from './Cubuklar';
export { CizgiGrafik, type CizgiGrafikOzellikleri } from './CizgiGrafik';
export { Halka, type HalkaOzellikleri } from './Halka';
export { IsiHaritasi, type IsiHaritasiOzellikleri } from './IsiHaritasi';
export { OranSatiri, type OranSatiriOzellikleri } from './OranSatiri';
export { useGenislik } from './useGenislik';
export { etiketAdimi, kisaSayi, seriRenkleri } from './grafikKurallari';
export type { GrafikNoktasi, HalkaDilimi, IsiHucresi } from './grafikTurleri';
