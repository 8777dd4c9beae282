export { Isletmeler } from './Isletmeler';
export { IsletmeSecici } from './IsletmeSecici';
export { useIsletmeGecisi } from './useIsletmeGecisi';
