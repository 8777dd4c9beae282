export { ApiAnahtarlari } from './ApiAnahtarlari';
