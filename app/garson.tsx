export { GarsonKabugu as default } from '@/tables';
