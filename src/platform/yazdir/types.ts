/** A page size in points. */
export interface SayfaOlcusu {
  genislik: number;
  yukseklik: number;
}

/** The system print dialog and HTML-to-PDF rendering. */
export interface Yazdirici {
  /**
   * Hands an HTML document to the print dialog, laid out at the page size when one is given; ends
   * when the dialog has finished.
   */
  htmlYazdir(html: string, sayfa?: SayfaOlcusu): Promise<void>;
  /** Renders an HTML document as a PDF file of one page size (points) and gives its address. */
  pdfYap(html: string, sayfa: SayfaOlcusu): Promise<string>;
}
