// The platform courier's background location task is defined before any screen: the system may start the
// app for a delivery of positions alone. Only the task's own unit loads here; the couriers' front door would
// evaluate every courier screen at start.
// eslint-disable-next-line no-restricted-imports
import '@/couriers/servisler/konumGorevi';

export { KokDuzen as default } from '@/core';
