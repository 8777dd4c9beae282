export { GirisEkrani as default } from '@/core/giris/GirisEkrani';
