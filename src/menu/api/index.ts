export * from './menuApi';
export * from './degerler';
export type * from './tipler';
