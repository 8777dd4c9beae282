export * from './hesapApi';
export type * from './tipler';
