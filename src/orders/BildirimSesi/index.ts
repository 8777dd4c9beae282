export { BildirimSesi } from './BildirimSesi';
