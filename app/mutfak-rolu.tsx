export { MutfakRolu as default } from '@/orders';
