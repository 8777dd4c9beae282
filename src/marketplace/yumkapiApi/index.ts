export { yumkapiApi } from './yumkapiApi';
export type * from './tipler';
