export { MutfakEkrani as default } from '@/orders';
