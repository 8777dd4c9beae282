import type { Tarayici } from './types';

/** An in-app browser for tests: records every address asked for and can be made to fail. */
export function bellekTarayici() {
  const acilanlar: string[] = [];
  const ariza = { acma: false };
  const t: Tarayici & { acilanlar: string[]; ariza: typeof ariza } = {
    acilanlar,
    ariza,
    async ac(adres) {
      if (ariza.acma) throw new Error('tarayıcı açılamadı');
      acilanlar.push(adres);
    },
  };
  return t;
}

export const tarayici = bellekTarayici();
