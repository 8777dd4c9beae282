import type { AdresAc } from './types';

/** Records every address asked for; `acilamaz` decides which ones the "device" cannot open. */
export function bellekAdresAc() {
  const kayit = {
    denenenler: [] as string[],
    acilanlar: [] as string[],
    acilamaz: (_adres: string): boolean => false,
    sifirla() {
      kayit.denenenler.length = 0;
      kayit.acilanlar.length = 0;
      kayit.acilamaz = () => false;
    },
  };
  const ac: AdresAc = async (adres) => {
    kayit.denenenler.push(adres);
    if (kayit.acilamaz(adres)) throw new Error(`açılamadı: ${adres}`);
    kayit.acilanlar.push(adres);
  };
  return Object.assign(ac, kayit);
}

export const adresAc = bellekAdresAc();
