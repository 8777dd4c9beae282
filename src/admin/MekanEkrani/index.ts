export { MekanEkrani } from './MekanEkrani';
