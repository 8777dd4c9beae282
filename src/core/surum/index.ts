export { useSurumKapisi } from './useSurumKapisi';
export { GuncellemeKapisi } from './GuncellemeKapisi';
export { guncellemeyiAc } from './guncellemeyiAc';
export { useCiftGeriCikis } from './useCiftGeriCikis';
export type { SurumBilgisi } from './surumKurallari';
