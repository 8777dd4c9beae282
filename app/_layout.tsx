// The platform courier's background location task is defined before any screen: the system may start
// the app for a delivery of positions alone.
import '@/couriers/servisler/konumGorevi';

export { KokDuzen as default } from '@/core';
