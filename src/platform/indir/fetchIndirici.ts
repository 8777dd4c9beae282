/*
 * Downloads bytes under a size cap using whichever fetch it is given. An unsuccessful status or a
 * body over the cap gives null bytes, while a network failure or an abort rejects.
 */
import type { BaytIndirici } from './types';

type Getir = (adres: string, ayar: { signal: AbortSignal }) => Promise<Response>;

/** A downloader over a fetch: reads the body in pieces and stops as soon as it passes the cap. */
export function fetchIndirici(getir: Getir): BaytIndirici {
  return {
    async indir(adres, { signal, enFazlaBayt }) {
      const yanit = await getir(adres, { signal });
      const tip = yanit.headers.get('content-type') ?? '';
      const birak = () => yanit.body?.cancel().catch(() => undefined);
      if (!yanit.ok) {
        birak();
        return { durum: yanit.status, tip, bayt: null };
      }
      // A missing header becomes 0 and an unreadable one NaN; neither exceeds the cap, so the
      // count kept while reading decides.
      const bildirilen = Number(yanit.headers.get('content-length'));
      if (bildirilen > enFazlaBayt) {
        birak();
        return { durum: yanit.status, tip, bayt: null };
      }
      const okuyucu = yanit.body?.getReader();
      if (!okuyucu) {
        const hepsi = new Uint8Array(await yanit.arrayBuffer());
        return { durum: yanit.status, tip, bayt: hepsi.length > enFazlaBayt ? null : hepsi };
      }
      const parcalar: Uint8Array[] = [];
      let toplam = 0;
      for (;;) {
        const { done, value } = await okuyucu.read();
        if (done) break;
        toplam += value.length;
        // With a cap of 10, pieces of 6 and 5 bytes reach 11 and stop the download; exactly 10
        // would pass.
        if (toplam > enFazlaBayt) {
          await okuyucu.cancel().catch(() => undefined);
          return { durum: yanit.status, tip, bayt: null };
        }
        parcalar.push(value);
      }
      // The total is known by now, so the pieces are copied one after another into a single array.
      const bayt = new Uint8Array(toplam);
      let yer = 0;
      for (const p of parcalar) {
        bayt.set(p, yer);
        yer += p.length;
      }
      return { durum: yanit.status, tip, bayt };
    },
  };
}
