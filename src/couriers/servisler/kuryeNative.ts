/*
 * Wraps the native module, which may be null, in an object that callers can use without null
 * checks or error handling. Each call passes through one guard that swallows a throw and gives a
 * fallback.
 */
import { klvKurye, type KlvKuryeModulu } from '@/platform/klvKurye';

/** The bridge to "KlvKurye"; without the module every query answers false (0) and every action does nothing. */
export interface KuryeNative {
  /**
   * Tells a missing module apart from a setting that is really off; both make the queries answer
   * false.
   */
  var: boolean;
  pilKisitiYok(): boolean;
  pilAyariniAc(): void;
  tamEkranIzniVar(): boolean;
  tamEkranAyariniAc(): void;
  alarmBaslat(teklifId: number, baslik: string, metin: string): void;
  alarmDurdur(): void;
  alarmCaliyor(): boolean;
  alarmTeklifId(): number;
}

const sessiz = <T>(is: () => T, yedek: T): T => {
  try {
    return is();
  } catch {
    return yedek;
  }
};

export function kuryeNativeOlustur(m: KlvKuryeModulu | null): KuryeNative {
  return {
    var: m !== null,
    // Only a strict true counts; any other value reads as false.
    pilKisitiYok: () => (m ? sessiz(() => m.pilKisitiYok() === true, false) : false),
    pilAyariniAc: () => m && sessiz(() => m.pilAyariniAc(), undefined),
    tamEkranIzniVar: () => (m ? sessiz(() => m.tamEkranIzniVar() === true, false) : false),
    tamEkranAyariniAc: () => m && sessiz(() => m.tamEkranAyariniAc(), undefined),
    alarmBaslat: (teklifId, baslik, metin) =>
      m && sessiz(() => m.alarmBaslat(teklifId, baslik, metin), undefined),
    alarmDurdur: () => m && sessiz(() => m.alarmDurdur(), undefined),
    alarmCaliyor: () => (m ? sessiz(() => m.alarmCaliyor() === true, false) : false),
    // A result that is not a number becomes 0, as does a throw. `alarmCaliyor` tells whether an
    // alarm sounds, not this id.
    alarmTeklifId: () => (m ? sessiz(() => Number(m.alarmTeklifId()) || 0, 0) : 0),
  };
}

export const kuryeNative = kuryeNativeOlustur(klvKurye);
