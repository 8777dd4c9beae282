export { useIslem, basariMetni } from './useIslem';
export { useKopyala } from './useKopyala';
export { metinPaylas, panelAc, panelAdresi } from './paylasVeAc';
export { Kutu, type KutuOzellikleri, type KutuTonu } from './Kutu';
export { Bolum, type BolumOzellikleri } from './Bolum';
export { KodSatiri, type KodSatiriOzellikleri } from './KodSatiri';
export { GUVENSIZ_ADRES, sunucuAdresiGuvenliMi, sunucuAdresiniAc, type AcmaSonucu } from './sunucuAdresiAc';
export { acilabilirAdres, ADRES_ACILAMADI, useSunucuAdresiAc } from './sunucuAdresiAc';
