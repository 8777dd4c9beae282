import { paylasim } from '@/platform/paylas';
import { yazdirici } from '@/platform/yazdir';

import type { SiparisKaydi } from '../besleme/tipler';
import { fisHtml, type FisTuru } from './fisHtml';

/** A narrow slip: 226 × 600 points (72 to the inch). */
const FIS_SAYFASI = { genislik: 226, yukseklik: 600 };

/** Hands the document to the print dialog on the printer's page size; print failures reach the caller. */
export function fisYazdir(s: SiparisKaydi, tur: FisTuru | string): Promise<void> {
  return yazdirici.htmlYazdir(fisHtml(s, tur));
}

/** Shares the document as a PDF; false (nothing rendered) on a device without a share sheet. */
export async function fisPaylas(s: SiparisKaydi, tur: FisTuru | string): Promise<boolean> {
  if (!(await paylasim.kullanilabilir())) return false;
  const uri = await yazdirici.pdfYap(fisHtml(s, tur), FIS_SAYFASI);
  await paylasim.dosyaPaylas(uri, {
    mimeType: 'application/pdf',
    uti: 'com.adobe.pdf',
    baslik: 'Sipariş ' + (s.no ?? ''),
  });
  return true;
}
