export { ALARM_MS, denemeBipi, SesliUyari, SIPARIS_SESI } from './SesliUyari';
export { useSiparisAlarmi } from './useSiparisAlarmi';
export { useYeniIsBipi } from './useYeniIsBipi';
export { onayBekleyenAnahtarlari, SiparisAlarmi } from './SiparisAlarmi';
export { CagriAlarmi } from './CagriAlarmi';
