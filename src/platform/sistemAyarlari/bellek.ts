import type { KonumAyarlariniAc, UygulamaAyarlariniAc } from './types';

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

/** Counts the location-settings openings; `acilamaz` makes the next ones fail. */
export function bellekKonumAyarlari() {
  const ac = Object.assign(
    async (): Promise<void> => {
      if (ac.acilamaz) throw new Error('açılamadı');
      ac.acilma++;
    },
    { acilma: 0, acilamaz: false },
  );
  return ac satisfies KonumAyarlariniAc;
}

export const konumAyarlariniAc = bellekKonumAyarlari();
