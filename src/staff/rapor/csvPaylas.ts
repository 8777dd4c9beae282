import { dosyaSistemi } from '@/platform/dosyaSistemi';
import { paylasim } from '@/platform/paylas';

import { csvUret } from './csvUret';
import type { IstatistikRaporu } from './istatistikApi';

export const PAYLASIM_YOK = 'Bu cihazda paylaşım kullanılamıyor.';

const iki = (n: number) => String(n).padStart(2, '0');

/**
 * "kelvora-rapor-<period>-<UTC date>.csv". The period comes from the server: only a plain key goes
 * into the file name, anything else (a "/" or "..") becomes "rapor".
 */
export function csvDosyaAdi(filtre: unknown, simdi: Date = new Date()): string {
  const donem = typeof filtre === 'string' && /^[a-z0-9-]+$/.test(filtre) ? filtre : 'rapor';
  const gun = `${simdi.getUTCFullYear()}-${iki(simdi.getUTCMonth() + 1)}-${iki(simdi.getUTCDate())}`;
  return `kelvora-rapor-${donem}-${gun}.csv`;
}

/** Writes the report's CSV to the cache and opens the share sheet; ends when the sheet closes. */
export async function csvPaylas(rapor: IstatistikRaporu): Promise<void> {
  if (!(await paylasim.kullanilabilir())) throw new Error(PAYLASIM_YOK);
  const uri = dosyaSistemi.onbellekAdresi(csvDosyaAdi(rapor.filter));
  if (dosyaSistemi.varMi(uri)) dosyaSistemi.sil(uri);
  dosyaSistemi.olustur(uri);
  dosyaSistemi.yaz(uri, csvUret(rapor));
  await paylasim.dosyaPaylas(uri, {
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
    baslik: 'Raporu paylaş',
  });
}
