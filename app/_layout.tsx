// The courier location task is defined by the app's entry (index.ts at the root), before this layout loads.
export { KokDuzen as default } from '@/core/kok/KokDuzen';
