/*
 * Prints HTML or renders it to a PDF file through expo-print, handing the page size over as width
 * and height when there is one.
 */
import * as Print from 'expo-print';

import type { Yazdirici } from './types';

export type { SayfaOlcusu, Yazdirici } from './types';

export const yazdirici: Yazdirici = {
  htmlYazdir: (html, sayfa) =>
    Print.printAsync(sayfa ? { html, width: sayfa.genislik, height: sayfa.yukseklik } : { html }),
  async pdfYap(html, sayfa) {
    const { uri } = await Print.printToFileAsync({ html, width: sayfa.genislik, height: sayfa.yukseklik });
    return uri;
  },
};
