export { YiginEkrani as default } from '@/ekranlar';
