// The legal identity form: its state made from the record, what typing keeps, and the save body.
import type { YasalGirdi, YasalKimlikKaydi } from '../yumkapiApi/tipler';

export interface YasalForm {
  unvan: string;
  daire: string;
  vergiNo: string;
  mersis: string;
  kep: string;
  adres: string;
  telefon: string;
  eposta: string;
  /** The declaration; the record does not carry it, so every load starts unticked. */
  onay: boolean;
}

export function baslat(k: YasalKimlikKaydi): YasalForm {
  return {
    unvan: k.ticariUnvan ?? '',
    daire: k.vergiDairesi ?? '',
    vergiNo: k.vergiNo ?? '',
    mersis: k.mersisNo ?? '',
    kep: k.kepAdresi ?? '',
    adres: k.adres ?? '',
    telefon: k.telefon ?? '',
    eposta: k.eposta ?? '',
    onay: false,
  };
}

/** The body, in the order the server reads it; texts as held. */
export const girdi = (f: YasalForm): YasalGirdi => ({
  ticariUnvan: f.unvan,
  vergiDairesi: f.daire,
  vergiNo: f.vergiNo,
  mersisNo: f.mersis,
  adres: f.adres,
  eposta: f.eposta,
  telefon: f.telefon,
  kepAdresi: f.kep,
  dogrulugunuOnayliyorum: f.onay,
});

export const kes = (n: number) => (m: string) => m.slice(0, n);
export const rakamlar = (n: number) => (m: string) => m.replace(/\D/g, '').slice(0, n);
/** Addresses lose the blanks at their ends as they are typed or pasted. */
export const kirp = (n: number) => (m: string) => m.trim().slice(0, n);

/** The first field error in the order of the reply. */
export const ilkHata = (hatalar: Record<string, string>): string | null => Object.values(hatalar)[0] ?? null;
