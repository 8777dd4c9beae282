export { SekmeDuzeni as default } from '@/orders';
