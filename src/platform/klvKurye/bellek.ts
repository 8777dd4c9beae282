import type { KlvKuryeModulu } from './types';

export type AlarmCagrisi = ['baslat', number, string, string] | ['durdur'];

/** A module whose flags a test sets by hand and which records the alarm calls. */
export interface BellekKlvKurye extends KlvKuryeModulu {
  pil: boolean;
  tamEkran: boolean;
  caliyor: boolean;
  teklifId: number;
  alarmlar: AlarmCagrisi[];
  acilanAyarlar: ('pil' | 'tamEkran')[];
  /** The courier silenced it from the notice. */
  sustur(): void;
  sifirla(): void;
}

export function bellekKlvKurye(): BellekKlvKurye {
  const m: BellekKlvKurye = {
    pil: true,
    tamEkran: true,
    caliyor: false,
    teklifId: 0,
    alarmlar: [],
    acilanAyarlar: [],
    pilKisitiYok: () => m.pil,
    pilAyariniAc: () => void m.acilanAyarlar.push('pil'),
    tamEkranIzniVar: () => m.tamEkran,
    tamEkranAyariniAc: () => void m.acilanAyarlar.push('tamEkran'),
    alarmBaslat(teklifId, baslik, metin) {
      m.alarmlar.push(['baslat', teklifId, baslik, metin]);
      m.caliyor = true;
      m.teklifId = teklifId;
    },
    alarmDurdur() {
      m.alarmlar.push(['durdur']);
      m.caliyor = false;
      m.teklifId = 0;
    },
    alarmCaliyor: () => m.caliyor,
    alarmTeklifId: () => (m.caliyor ? m.teklifId : 0),
    sustur() {
      m.caliyor = false;
      m.teklifId = 0;
    },
    sifirla() {
      Object.assign(m, { pil: true, tamEkran: true, caliyor: false, teklifId: 0 });
      m.alarmlar.length = 0;
      m.acilanAyarlar.length = 0;
    },
  };
  return m;
}

// Present in tests; the bridge over it is also built over nothing for the absent case.
export const klvKurye = bellekKlvKurye();
