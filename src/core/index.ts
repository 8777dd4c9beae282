// What the core area offers to the rest of the app.
export {};
export { useUygulamaOnde } from './veri/useUygulamaOnde';
export { KokDuzen, redirectSystemPath, Yonlendirme } from './kok';
export { adrestenEkran, ekranAc, ekranBul, EKSTRA_EKRANLAR, panelGruplari, SEKME_YOLLARI } from './ekranlar';
export type { EkranKaydi, EkstraEkran, PanelGrubu } from './ekranlar';
export { KabukYerTutucu, YerTutucuEkrani, YiginEkrani, yiginAnahtari } from './ekranlar';
export * from './api';
export * from './nedenler';
