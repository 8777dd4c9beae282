export { SiparislerEkrani as default } from '@/ekranlar';
