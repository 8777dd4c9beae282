import type { UygulamaAyarlariniAc } from './types';

/** Counts how often the settings page was asked for. */
export function bellekSistemAyarlari() {
  const ac = Object.assign(
    async (): Promise<void> => {
      ac.acilma++;
    },
    { acilma: 0 },
  );
  return ac satisfies UygulamaAyarlariniAc;
}

export const uygulamaAyarlariniAc = bellekSistemAyarlari();
