export * from './ozetApi';
export type * from './tipler';
// The summary formats amounts with the order helpers' lira text: one formatter for the app.
export { para } from '../siparisYardimcilari/para';
