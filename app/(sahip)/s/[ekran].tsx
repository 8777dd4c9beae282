export { YiginEkrani as default } from '@/core';
