import type { Yazdirici } from './types';

/** Records every document handed over; a set `ariza` makes the print service fail. */
export function bellekYazdirici() {
  const y: Yazdirici & {
    yazdirilanlar: string[];
    pdfler: { html: string; genislik: number; yukseklik: number }[];
    ariza: Error | null;
    sifirla(): void;
  } = {
    yazdirilanlar: [],
    pdfler: [],
    ariza: null,
    sifirla() {
      y.yazdirilanlar.length = 0;
      y.pdfler.length = 0;
      y.ariza = null;
    },
    async htmlYazdir(html) {
      if (y.ariza) throw y.ariza;
      y.yazdirilanlar.push(html);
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
