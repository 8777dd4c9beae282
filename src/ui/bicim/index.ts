export { alanaYaz, sayi, sayiOku, sayiVeyaNull, tl } from './sayilar';
export { YAZILAN_SAYI_HATASI, yazilanSayiDegil, yazilanSayiOku } from './yazilanSayi';
export {
  AY_ADLARI,
  ayBasiGun,
  gunSayisi,
  isoZamani,
  saatCoz,
  saatYaz,
  tarihGoster,
  tarihSaatCoz,
  tarihSaatYaz,
  type SaatKaydi,
  type TarihSaatKaydi,
} from './tarihler';
export {
  duzgunHex,
  hslHex,
  KONTRAST_HEDEFI,
  kontrastOrani,
  MENU_KAGIDI,
  MENU_MUREKKEBI,
  MENU_VARSAYILAN_VURGU,
  okunurTon,
  oranYaz,
  parlaklik,
  tonAyarla,
} from './renkler';
export { tarayicidaAc } from './tarayicidaAc';
export { turkceBaslar, turkceIcerir, turkceKatla } from './turkceKatla';
