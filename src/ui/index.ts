// What the ui area offers to the rest of the app.
export {};
export { paletler, type Palet } from './tema/paletler';
export { bosluk, sayfaKenari, yaricap, dokunma, simgeBoyu, agirlik, golge, yazi, type YaziTuru } from './tema/olculer';
export { TemaSaglayici, TemaZorla, useTema } from './tema/TemaSaglayici';
export type { Tema } from './tema/tema';
export { useStiller } from './tema/useStiller';
export { SIMGELER, type SimgeAdi } from './simge/simgeler';
export { Simge, type SimgeOzellikleri } from './simge/Simge';
export { FormBolumu, type FormBolumuOzellikleri } from './formParcalari/FormBolumu';
export { SecimSatiri, type SecimSatiriOzellikleri } from './formParcalari/SecimSatiri';
export { HataKutusu } from './formParcalari/HataKutusu';
export { BilgiKutusu } from './formParcalari/BilgiKutusu';
export { AlanEtiketi } from './formParcalari/AlanEtiketi';
export { SoluMetin } from './formParcalari/SoluMetin';
export { useOnde } from './formParcalari/useOnde';
export { useOndeDonunce } from './formParcalari/useOndeDonunce';
export { dosyaSec } from './dosyaSec/dosyaSec';
export { DOSYA_SINIRI, DOSYA_COK_BUYUK, type DosyaTuru, type SecilenDosya } from './dosyaSec/dosyaKurallari';
