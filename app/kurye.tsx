export { KuryeEkrani as default } from '@/ekranlar';
