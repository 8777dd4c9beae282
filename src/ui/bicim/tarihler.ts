import { sayiOku } from './sayilar';

// Date-times are wall-clock values as the server sends and takes them: read, shown and written
// digit for digit, never moved between zones.

export const AY_ADLARI = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

export interface TarihSaatKaydi {
  yil: number;
  /** 1 to 12 */
  ay: number;
  gun: number;
  saat: number;
  dakika: number;
}

export interface SaatKaydi {
  saat: number;
  dakika: number;
}

// YYYY-MM-DDTHH:mm at the start; seconds, fractions and a zone after it are ignored.
const SUNUCU_BICIMI = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

const iki = (n: number) => String(n).padStart(2, '0');

/** DD.MM.YYYY HH:mm of a server date-time; the fallback when there is none, other texts as they are. */
export function tarihGoster(metin: string | null | undefined, yedek = 'Süresiz'): string {
  if (!metin) return yedek;
  const p = SUNUCU_BICIMI.exec(metin);
  if (!p) return metin;
  return `${p[3]}.${p[2]}.${p[1]} ${p[4]}:${p[5]}`;
}

export function tarihSaatCoz(metin: string | null | undefined): TarihSaatKaydi | null {
  const p = metin ? SUNUCU_BICIMI.exec(metin) : null;
  if (!p) return null;
  return { yil: Number(p[1]), ay: Number(p[2]), gun: Number(p[3]), saat: Number(p[4]), dakika: Number(p[5]) };
}

/** The server form YYYY-MM-DDTHH:mm, without seconds or zone. */
export function tarihSaatYaz({ yil, ay, gun, saat, dakika }: TarihSaatKaydi): string {
  return `${yil}-${iki(ay)}-${iki(gun)}T${iki(saat)}:${iki(dakika)}`;
}

export const saatYaz = (saat: number, dakika: number): string => `${iki(saat)}:${iki(dakika)}`;

/** Hour and minute of "HH:MM"; an unreadable hour is 9 (a blank one 0), a missing or unreadable minute 0. */
export function saatCoz(metin: string): SaatKaydi {
  const [saatParcasi = '', dakikaParcasi] = metin.split(':').map((p) => p.trim());
  const saat = saatParcasi === '' ? 0 : (sayiOku(saatParcasi) ?? 9);
  const dakika = dakikaParcasi === undefined ? 0 : (sayiOku(dakikaParcasi) ?? 0);
  return { saat, dakika };
}

const artikYil = (yil: number) => (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;

/** Days in a month (1 to 12) of the Gregorian calendar. */
export function gunSayisi(yil: number, ay: number): number {
  if (ay === 2) return artikYil(yil) ? 29 : 28;
  return [4, 6, 9, 11].includes(ay) ? 30 : 31;
}

/** Weekday of the month's first day, Monday 0 to Sunday 6. */
export function ayBasiGun(yil: number, ay: number): number {
  const gun = new Date(0);
  // setUTCFullYear, because Date.UTC reads the years 0 to 99 as 1900 to 1999.
  gun.setUTCFullYear(yil, ay - 1, 1);
  return (gun.getUTCDay() + 6) % 7;
}

// ISO 8601 date-time with the letter T: the one server form the engine's own parser reads alike
// on the phone and elsewhere. Fractions are cut to milliseconds, which every engine reads.
const ISO_ZAMAN = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?(Z|[+-]\d{2}:\d{2})?$/;

/** Milliseconds since the epoch of a server's ISO 8601 date-time with "T"; NaN for any other text. */
export function isoZamani(metin: string | null | undefined): number {
  const p = ISO_ZAMAN.exec((metin ?? '').trim());
  if (!p) return NaN;
  const [, tarihSaat, kesir, bolge = ''] = p;
  const ms = kesir === undefined ? '' : `.${kesir.slice(0, 3).padEnd(3, '0')}`;
  return Date.parse(`${tarihSaat}${ms}${bolge}`);
}
