export { adrestenEkran, ekranBul } from './adrestenEkran';
export { ekranAc, ekranHedefi, SEKME_YOLLARI } from './ekranAc';
export { EKSTRA_EKRANLAR } from './ekstraEkranlar';
export { panelGruplari } from './panelGruplari';
export type { EkranKaydi, EkstraEkran, PanelGrubu } from './tipler';
export { KabukYerTutucu, YerTutucuEkrani } from './yerTutucular';
export { YiginEkrani } from './YiginEkrani';
export { yiginAnahtari } from './yiginSecimi';
