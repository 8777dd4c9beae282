export { GarsonKabugu as default } from '@/ekranlar';
