/*
 * Imitates the system's address opener with a function that also carries its own logs and a
 * replaceable refusal rule.
 */
import type { AdresAc } from './types';

/** Records every address asked for; `acilamaz` decides which ones the "device" cannot open. */
export function bellekAdresAc() {
  const ac = Object.assign(
    async (adres: string): Promise<void> => {
      // Logged before the refusal check, so a refused address shows in `denenenler` but not in
      // `acilanlar`.
      ac.denenenler.push(adres);
      if (ac.acilamaz(adres)) throw new Error(`açılamadı: ${adres}`);
      ac.acilanlar.push(adres);
    },
    {
      denenenler: [] as string[],
      acilanlar: [] as string[],
      acilamaz: (_adres: string): boolean => false,
      sifirla() {
        ac.denenenler.length = 0;
        ac.acilanlar.length = 0;
        ac.acilamaz = () => false;
      },
    },
  );
  return ac satisfies AdresAc;
}

export const adresAc = bellekAdresAc();
