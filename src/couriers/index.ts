// What the couriers area offers to the rest of the app.
export { KuryeBasvuru } from './yerTutucular';
export { KuryeEkrani } from './yerTutucular';
export { KuryeKabugu } from './yerTutucular';
export { KuryeTakip } from './yerTutucular';
export { PlatformKuryeKabugu } from './yerTutucular';
