export { BilgiSayfalari } from './BilgiSayfalari';
