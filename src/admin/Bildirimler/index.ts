export { Bildirimler } from './Bildirimler';
