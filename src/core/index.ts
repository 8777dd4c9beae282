// What the core area offers to the rest of the app.
export {};
export { useUygulamaOnde } from './veri/useUygulamaOnde';
export { KokDuzen, redirectSystemPath, Yonlendirme } from './kok';
export { adrestenEkran, ekranAc, ekranBul, EKSTRA_EKRANLAR, panelGruplari, SEKME_YOLLARI } from './ekranlar';
export type { EkranKaydi, EkstraEkran, PanelGrubu } from './ekranlar';
export { KabukYerTutucu, YerTutucuEkrani, YiginEkrani, yiginAnahtari } from './ekranlar';
export * from './api';
export * from './nedenler';
export { useVeri, type VeriDurumu, type VeriSecenekleri, type Yukleyici } from './veri/useVeri';
export { useOdaktaYenile, type Yenilenebilir } from './veri/useOdaktaYenile';
export { useCanliAralik } from './veri/useCanliAralik';
export { useOkunmamisDuyuru } from './veri/useOkunmamisDuyuru';
export * from './ayarlar';
export * from './veriGorunumleri';
