export { MutfakEkrani as default } from '@/ekranlar';
