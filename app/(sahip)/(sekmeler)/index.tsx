export { OzetEkrani as default } from '@/orders';
