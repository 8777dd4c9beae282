import { ayBasiGun, gunSayisi, type TarihSaatKaydi } from '../bicim';

/** The minute cells of the time grid: every five minutes. */
export const DAKIKA_ADIMLARI: readonly number[] = Array.from({ length: 12 }, (_, i) => i * 5);

export const HAFTA_GUNLERI = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'] as const;

/** A month on show in the date grid; `ay` is 1 to 12. */
export interface GosterilenAy {
  yil: number;
  ay: number;
}

/** The minute cells: the five-minute steps, plus the current minute in its place when it is off the grid. */
export function dakikaSecenekleri(dakika: number): number[] {
  if (DAKIKA_ADIMLARI.includes(dakika)) return [...DAKIKA_ADIMLARI];
  return [...DAKIKA_ADIMLARI, dakika].sort((a, b) => a - b);
}

/** The places of a month's day grid, Monday first: blanks (null) before day 1 and after the last day to fill the row. */
export function gunIzgarasi({ yil, ay }: GosterilenAy): (number | null)[] {
  const yerler: (number | null)[] = Array(ayBasiGun(yil, ay)).fill(null);
  for (let gun = 1; gun <= gunSayisi(yil, ay); gun++) yerler.push(gun);
  while (yerler.length % 7) yerler.push(null);
  return yerler;
}

/** The month `adim` months away, across year ends. */
export function ayKaydir({ yil, ay }: GosterilenAy, adim: number): GosterilenAy {
  const sira = yil * 12 + (ay - 1) + adim;
  return { yil: Math.floor(sira / 12), ay: (((sira % 12) + 12) % 12) + 1 };
}

/** Where the date-time sheet starts without a value: today on the device's calendar, at 23:59. */
export function bugunGunSonu(simdi: Date): TarihSaatKaydi {
  return { yil: simdi.getFullYear(), ay: simdi.getMonth() + 1, gun: simdi.getDate(), saat: 23, dakika: 59 };
}
