export { DahaFazla as default } from '@/admin';
