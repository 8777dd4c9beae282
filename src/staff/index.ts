// What the staff area offers to the rest of the app.
export { Anket } from './yerTutucular';
export { Istatistik } from './yerTutucular';
export { Mesai } from './yerTutucular';
export { MesaiPano } from './yerTutucular';
export { Personel } from './yerTutucular';
export { Reklam } from './yerTutucular';
