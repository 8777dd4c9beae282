/** The system print dialog and HTML-to-PDF rendering. */
export interface Yazdirici {
  /** Hands an HTML document to the print dialog; ends when the dialog has finished. */
  htmlYazdir(html: string): Promise<void>;
  /** Renders an HTML document as a PDF file of one page size (points) and gives its address. */
  pdfYap(html: string, sayfa: { genislik: number; yukseklik: number }): Promise<string>;
}
