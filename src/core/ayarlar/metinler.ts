/** One run of a text: bold or plain. */
export interface MetinParcasi {
  metin: string;
  kalin: boolean;
}

// Two asterisks, the shortest run of at least one character on one line, two asterisks.
const KALIN = /\*\*([^\n]+?)\*\*/g;

/** Cuts a text with **bold** markers into runs, in reading order; never an empty run. */
export function kalinParcala(metin: string): MetinParcasi[] {
  const parcalar: MetinParcasi[] = [];
  let son = 0;
  for (const eslesme of metin.matchAll(KALIN)) {
    const bas = eslesme.index;
    if (bas > son) parcalar.push({ metin: metin.slice(son, bas), kalin: false });
    parcalar.push({ metin: eslesme[1], kalin: true });
    son = bas + eslesme[0].length;
  }
  if (son < metin.length) parcalar.push({ metin: metin.slice(son), kalin: false });
  return parcalar;
}

export type DuyuruTonu = 'tehlike' | 'hardal' | 'adacayi' | 'nötr';

/** The badge of an announcement kind; the server's kinds are matched exactly, case included. */
export function duyuruTuru(tur: string | null | undefined): { ad: string; ton: DuyuruTonu } {
  switch (tur) {
    case 'danger':
      return { ad: 'Kritik', ton: 'tehlike' };
    case 'warning':
      return { ad: 'Uyarı', ton: 'hardal' };
    case 'success':
      return { ad: 'Yenilik', ton: 'adacayi' };
    default:
      return { ad: 'Bilgi', ton: 'nötr' };
  }
}
