export { MenuEkrani as default } from '@/ekranlar';
