export { KuryeBasvuru as default } from '@/ekranlar';
