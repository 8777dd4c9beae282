import { uygulamaAyarlariniAc } from '@/platform/sistemAyarlari';

/** Opens the app's page in the system settings; a phone that cannot open it simply stays here. */
export function ayarlariAc(): void {
  uygulamaAyarlariniAc().catch(() => {});
}
