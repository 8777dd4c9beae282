export { anketApi, tvApi, whatsappApi } from './yardimciCagrilar';
export type * from './tipler';
