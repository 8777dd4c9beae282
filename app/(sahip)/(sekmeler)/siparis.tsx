export { SiparislerEkrani as default } from '@/orders';
