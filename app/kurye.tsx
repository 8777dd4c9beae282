export { KuryeEkrani as default } from '@/couriers';
