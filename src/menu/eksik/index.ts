export { EksikUrunler } from './EksikUrunler';
export { EKSIK_TURLERI, turuCoz } from './eksikKurallari';
export { AciklamaFormu } from './AciklamaFormu';
export { BilgiFormu } from './BilgiFormu';
export { YapayZekaSeridi } from './YapayZekaSeridi';
