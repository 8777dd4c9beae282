export { useSurumKapisi } from './useSurumKapisi';
export { GuncellemeKapisi } from './GuncellemeKapisi';
export { guncellemeyiAc } from './guncellemeyiAc';
export { useCiftGeriCikis } from './useCiftGeriCikis';
export { guvenliApkAdresi } from './surumKurallari';
export type { SurumBilgisi } from './surumKurallari';
