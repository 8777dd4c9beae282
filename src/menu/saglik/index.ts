export * from './menuSagligiApi';
export type * from './tipler';
export { OLCUT_EKRANLARI, YAPAY_ZEKA_OLCUTLERI } from './saglikKurallari';
export { MenuSagligi } from './MenuSagligi';
