import type { Yazdirici } from './types';

export type { SayfaOlcusu, Yazdirici } from './types';

// expo-print's web version prints the current page and ignores the HTML, so the document gets a
// print window of its own; the page sets its own size through its @page rule.
export const yazdirici: Yazdirici = {
  async htmlYazdir(html) {
    const pencere = globalThis.open?.('', '_blank');
    if (!pencere) throw new Error('Yazdırma penceresi açılamadı. Açılır pencerelere izin verin.');
    pencere.document.open();
    pencere.document.write(html);
    pencere.document.close();
    await new Promise<void>((bitti) => {
      const yazdir = () => {
        pencere.focus();
        pencere.print();
        pencere.close();
        bitti();
      };
      if (pencere.document.readyState === 'complete') yazdir();
      else pencere.addEventListener('load', yazdir, { once: true });
    });
  },
  async pdfYap() {
    throw new Error('Bu cihazda PDF oluşturulamıyor.');
  },
};
