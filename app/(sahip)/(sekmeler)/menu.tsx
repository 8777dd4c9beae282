export { MenuEkrani as default } from '@/menu';
