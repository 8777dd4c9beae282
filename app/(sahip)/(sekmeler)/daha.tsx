export { DahaFazla as default } from '@/ekranlar';
