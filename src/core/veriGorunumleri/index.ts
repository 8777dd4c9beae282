export { BosDurum, type BosDurumOzellikleri } from './BosDurum';
export { HataKarti, type HataKartiOzellikleri } from './HataKarti';
export { Iskelet, type IskeletOzellikleri } from './Iskelet';
export { BaglantiSeridi, UyariSeridi } from './Seritler';
export { VeriGovdesi, type VeriGovdesiOzellikleri } from './VeriGovdesi';
