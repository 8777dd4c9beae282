// What the tables area offers to the rest of the app.
export { GarsonKabugu } from './yerTutucular';
export { Masa } from './yerTutucular';
