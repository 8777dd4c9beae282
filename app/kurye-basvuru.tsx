export { KuryeBasvuru as default } from '@/couriers';
