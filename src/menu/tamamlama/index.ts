export * from './menuTamamlamaApi';
export type * from './tipler';
export { useTamamlamaBaslat, useTamamlamaDurumu, TAMAMLAMA_ARALIGI_MS } from './useTamamlama';
export { MenuTamamlama } from './MenuTamamlama';
export { OneriKarti } from './OneriKarti';
export { GeriAlBolumu } from './GeriAlBolumu';
export { kisaZaman, saatYazisi, zamanCoz } from './zaman';
