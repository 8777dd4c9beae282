export * from './kuryeApi';
export * from './baglantilar';
export type * from './tipler';
