export { KokDuzen as default } from '@/core';
