export { OzetEkrani as default } from '@/ekranlar';
