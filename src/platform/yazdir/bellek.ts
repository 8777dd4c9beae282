import type { SayfaOlcusu, Yazdirici } from './types';

/** Records every document handed over; a set `ariza` makes the print service fail. */
export function bellekYazdirici() {
  const y: Yazdirici & {
    /** The documents printed, in order. */
    yazdirilanlar: string[];
    /** The same, with the page size the print dialog was given (none when the caller gave none). */
    yazdirmalar: ({ html: string } & Partial<SayfaOlcusu>)[];
    pdfler: ({ html: string } & SayfaOlcusu)[];
    ariza: Error | null;
    sifirla(): void;
  } = {
    yazdirilanlar: [],
    yazdirmalar: [],
    pdfler: [],
    ariza: null,
    sifirla() {
      y.yazdirilanlar.length = 0;
      y.yazdirmalar.length = 0;
      y.pdfler.length = 0;
      y.ariza = null;
    },
    async htmlYazdir(html, sayfa) {
      if (y.ariza) throw y.ariza;
      y.yazdirilanlar.push(html);
      y.yazdirmalar.push({ html, ...sayfa });
    },
    async pdfYap(html, sayfa) {
      if (y.ariza) throw y.ariza;
      y.pdfler.push({ html, ...sayfa });
      return `file:///bellek/fis-${y.pdfler.length}.pdf`;
    },
  };
  return y;
}

export const yazdirici = bellekYazdirici();
