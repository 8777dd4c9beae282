export { adrestenEkran, ekranBul } from './adrestenEkran';
export { ekranAc, ekranHedefi, SEKME_YOLLARI } from './ekranAc';
export { EKSTRA_EKRANLAR } from './ekstraEkranlar';
export { PANEL_GRUPLARI } from './panelSayfalari';
export { SayfaBulunamadi } from './SayfaBulunamadi';
export type { EkranKaydi, EkstraEkran, GrupBilgisi, PanelGrubu, SayfaBilgisi } from './tipler';
export { yiginAnahtari, yiginHedefi, type YiginHedefi } from './yiginSecimi';
