export { AktifIslerKarti } from './AktifIslerKarti';
export { aktifIsEtiketi } from './aktifIsler';
export { aktifIslerApi, type AktifIs, type AktifIslerCevabi } from './aktifIslerApi';
