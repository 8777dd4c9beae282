import { paylasim } from '@/platform/paylas';
import { yazdirici } from '@/platform/yazdir';

import type { SayfaBoyu } from './sabitler';

const olcu = (s: SayfaBoyu) => ({ genislik: s.w, yukseklik: s.h });

/** Opens the print dialog for a page laid out at its size; ends when the dialog closes. */
export function htmlYazdir(html: string, sayfa: SayfaBoyu): Promise<void> {
  return yazdirici.htmlYazdir(html, olcu(sayfa));
}

/**
 * Renders the page to a PDF of its size and opens the share sheet for it. False at once, with
 * nothing rendered, on a device without sharing; rendering and sharing failures reach the caller.
 */
export async function htmlPaylas(html: string, sayfa: SayfaBoyu, baslik: string): Promise<boolean> {
  if (!(await paylasim.kullanilabilir())) return false;
  const uri = await yazdirici.pdfYap(html, olcu(sayfa));
  await paylasim.dosyaPaylas(uri, { mimeType: 'application/pdf', uti: 'com.adobe.pdf', baslik });
  return true;
}
