/*
 * Keeps the title, message and buttons of each alert in one array, which the press and reset
 * helpers share.
 */
import type { SistemUyarisi, UyariDugmesi } from './types';

interface GosterilenUyari {
  baslik: string;
  mesaj: string;
  dugmeler: UyariDugmesi[];
}

/** Records every alert shown; `bas` presses a button of the last one by its text. */
export function bellekSistemUyarisi() {
  const uyarilar: GosterilenUyari[] = [];
  const goster: SistemUyarisi = (baslik, mesaj, dugmeler = []) => {
    uyarilar.push({ baslik, mesaj, dugmeler });
  };
  return Object.assign(goster, {
    uyarilar,
    bas(metin: string) {
      const son = uyarilar[uyarilar.length - 1];
      // With no alert recorded this is undefined too, so the throw below covers both cases.
      const dugme = son?.dugmeler.find((d) => d.metin === metin);
      if (!dugme) throw new Error(`"${metin}" düğmesi yok`);
      dugme.onPress?.();
    },
    sifirla() {
      // Emptied in place, because callers hold this same array.
      uyarilar.length = 0;
    },
  });
}

export const sistemUyarisi = bellekSistemUyarisi();
