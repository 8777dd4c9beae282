// What the orders area offers to the rest of the app.
export {};
export { BildirimSesi } from './yerTutucular';
export { MutfakEkrani } from './yerTutucular';
export { MutfakRolu } from './yerTutucular';
export { OdaServisi } from './yerTutucular';
export { OzetEkrani } from './yerTutucular';
export { SahipDuzeni } from './yerTutucular';
export { SekmeDuzeni } from './yerTutucular';
export { SiparislerEkrani } from './yerTutucular';
