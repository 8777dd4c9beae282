// What the marketplace area offers to the rest of the app.
export { Kampanya } from './yerTutucular';
export { Teslimat } from './yerTutucular';
export { YasalKimlik } from './yerTutucular';
export { YumKapi } from './yerTutucular';
