// What the staff area offers to the rest of the app.
export { Anket } from './Anket/Anket';
export { Istatistik } from './Istatistik/Istatistik';
export { Mesai } from './Mesai/Mesai';
export { MesaiPano } from './MesaiPano/MesaiPano';
export { Personel } from './Personel/Personel';
export { Reklam } from './Anket/Reklam';
export {
  Cubuklar,
  CizgiGrafik,
  Halka,
  IsiHaritasi,
  OranSatiri,
  useGenislik,
  etiketAdimi,
  kisaSayi,
  seriRenkleri,
} from './grafik';
export type { GrafikNoktasi, HalkaDilimi, IsiHucresi } from './grafik';
export { DONEMLER, istatistikGetir } from './rapor/istatistikApi';
export type {
  Donem,
  IstatistikRaporu,
  KirilimKaydi,
  UrunPerformansi,
  ZiyaretciOzeti,
} from './rapor/istatistikApi';
export { csvUret } from './rapor/csvUret';
export { csvPaylas } from './rapor/csvPaylas';
