export { OzetEkrani } from './OzetEkrani';
