export { SahipDuzeni as default } from '@/ekranlar';

// A stack screen opened by a link or a reload still has the tab bar beneath it to go back to.
export const unstable_settings = { initialRouteName: '(sekmeler)' };
