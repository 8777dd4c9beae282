export { MutfakRolu as default } from '@/ekranlar';
