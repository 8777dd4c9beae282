export { SahipDuzeni as default } from '@/orders';
