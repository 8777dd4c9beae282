// What the admin area offers to the rest of the app.
export { ApiAnahtarlari } from './ApiAnahtarlari';
export { Ayarlar } from './Ayarlar/Ayarlar';
export { Bildirimler } from './Bildirimler';
export { Destek } from './Destek';
export { Isletmeler } from './Isletmeler';
export { KasaYazici } from './KasaYazici/KasaYazici';
export { Kilavuz } from './Kilavuz';
export { MekanEkrani } from './MekanEkrani';
export { Uygulamalar } from './Uygulamalar';
export { WhatsAppAsistan } from './WhatsAppAsistan';
export { Yenilikler } from './Yenilikler';
export { Yetkililer } from './Yetkililer';
export { DahaFazla } from './DahaFazla';
