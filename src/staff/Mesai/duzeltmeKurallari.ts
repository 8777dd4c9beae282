// The correction sheet's rules: masks, reading a date and time pair, and the checks before a save.
// Every time here is Turkey wall-clock time at the fixed +03:00, whatever the device's zone.

const TR_FARKI_MS = 3 * 60 * 60 * 1000;
const iki = (n: number) => String(n).padStart(2, '0');

/** "17122026" → "17.12.2026", "171" → "17.1". */
export function tarihMaskesi(yazilan: string): string {
  const r = yazilan.replace(/\D/g, '').slice(0, 8);
  if (r.length > 4) return `${r.slice(0, 2)}.${r.slice(2, 4)}.${r.slice(4)}`;
  if (r.length >= 3) return `${r.slice(0, 2)}.${r.slice(2)}`;
  return r;
}

/** "0930" → "09:30". */
export function saatMaskesi(yazilan: string): string {
  const r = yazilan.replace(/\D/g, '').slice(0, 4);
  return r.length > 2 ? `${r.slice(0, 2)}:${r.slice(2)}` : r;
}

export type CiftOkumasi = { tur: 'bos' } | { tur: 'gecersiz' } | { tur: 'gecerli'; deger: string };

function ayinGunu(yil: number, ay: number): number {
  return new Date(Date.UTC(yil, ay, 0)).getUTCDate();
}

/** A date and time pair as the wall-clock form "2026-12-17T09:30". */
export function ciftOku(tarih: string, saat: string): CiftOkumasi {
  const t = tarih.trim();
  const s = saat.trim();
  if (!t && !s) return { tur: 'bos' };
  const tm = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(t);
  const sm = /^(\d{2}):(\d{2})$/.exec(s);
  if (!tm || !sm) return { tur: 'gecersiz' };
  const [gun, ay, yil, saatS, dakika] = [tm[1], tm[2], tm[3], sm[1], sm[2]].map(Number);
  if (ay < 1 || ay > 12 || gun < 1 || gun > 31 || saatS > 23 || dakika > 59) return { tur: 'gecersiz' };
  if (yil < 2020 || yil > 2100 || gun > ayinGunu(yil, ay)) return { tur: 'gecersiz' };
  return { tur: 'gecerli', deger: `${tm[3]}-${tm[2]}-${tm[1]}T${sm[1]}:${sm[2]}` };
}

export interface Cift {
  tarih: string;
  saat: string;
}

/** The sheet's fields of a wall-clock text; a missing or unreadable one leaves the pair empty. */
export function isodanCift(iso: string | null | undefined): Cift {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(iso ?? '');
  return m ? { tarih: `${m[3]}.${m[2]}.${m[1]}`, saat: `${m[4]}:${m[5]}` } : { tarih: '', saat: '' };
}

/** The pair of an instant in Turkey time, read on the UTC fields of the instant plus three hours. */
export function simdiCifti(an: number): Cift {
  const d = new Date(an + TR_FARKI_MS);
  return {
    tarih: `${iki(d.getUTCDate())}.${iki(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`,
    saat: `${iki(d.getUTCHours())}:${iki(d.getUTCMinutes())}`,
  };
}

export const DUZELTME_HATALARI = {
  giris: 'Giriş tarihi ve saatini GG.AA.YYYY ve SS:DD biçiminde yazın.',
  cikis: 'Çıkış tarihi ve saati geçersiz. Boş bırakırsanız çıkış değişmez.',
  sira: 'Çıkış saati girişten sonra olmalı.',
  neden: 'Düzeltme için en az 5 karakterlik bir gerekçe yazın.',
} as const;

export type DuzeltmeDenetimi =
  { hata: string } | { hata: null; govde: { giris: string; cikis: string | null; neden: string } };

/** The first failing check, or the body to send. */
export function duzeltmeDenetle(giris: Cift, cikis: Cift, neden: string): DuzeltmeDenetimi {
  const g = ciftOku(giris.tarih, giris.saat);
  if (g.tur !== 'gecerli') return { hata: DUZELTME_HATALARI.giris };
  const c = ciftOku(cikis.tarih, cikis.saat);
  if (c.tur === 'gecersiz') return { hata: DUZELTME_HATALARI.cikis };
  // The wall-clock texts sort as the times they stand for.
  if (c.tur === 'gecerli' && c.deger <= g.deger) return { hata: DUZELTME_HATALARI.sira };
  const n = neden.trim();
  if (n.length < 5) return { hata: DUZELTME_HATALARI.neden };
  return { hata: null, govde: { giris: g.deger, cikis: c.tur === 'gecerli' ? c.deger : null, neden: n } };
}

/** A display time without its year: "17.12.2026 09:30" → "17.12 09:30"; empty → "—". */
export function yilsizGoster(metin: string | null | undefined): string {
  if (!metin) return '—';
  return metin.replace(/\.\d{4}/, '');
}
