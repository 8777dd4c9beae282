export { GirisEkrani as default } from '@/core';
