export { SekmeDuzeni as default } from '@/ekranlar';
