// What the ui area offers to the rest of the app.
export {};
export { paletler, type Palet } from './tema/paletler';
export { bosluk, sayfaKenari, yaricap, dokunma, simgeBoyu, agirlik, golge, yazi, type YaziTuru } from './tema/olculer';
export { TemaSaglayici, TemaZorla, useTema } from './tema/TemaSaglayici';
export type { Tema } from './tema/tema';
export { useStiller } from './tema/useStiller';
export { SIMGELER, type SimgeAdi } from './simge/simgeler';
export { Simge, type SimgeOzellikleri } from './simge/Simge';
