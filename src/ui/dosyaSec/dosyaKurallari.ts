import type { KutuphaneOgesi } from '@/platform/resimSecici';

/** What a caller asks the library for. */
export type DosyaTuru = 'gorsel' | 'video';

/** The file handed to an upload: its local address, the name sent with it and its MIME type. */
export interface SecilenDosya {
  uri: string;
  ad: string;
  tip: string;
}

/** The server takes files up to 9 MB. */
export const DOSYA_SINIRI = 9 * 1024 * 1024;
export const DOSYA_COK_BUYUK = 'Dosya çok büyük (en fazla 9 MB).';

/** A size the picker did not report is let through: the server has the last word. */
export function boyutUygunMu(boyut: number | undefined): boolean {
  return typeof boyut !== 'number' || !(boyut > DOSYA_SINIRI);
}

export function dosyaTipi(tur: DosyaTuru, bildirilen: string | undefined): string {
  if (bildirilen) return bildirilen;
  return tur === 'video' ? 'video/mp4' : 'image/jpeg';
}

/**
 * The name the upload carries: "video.mp4" for every video (the server stores videos as mp4 whatever
 * the container), "gorsel." and the image subtype for a picture, with jpeg written as jpg.
 */
export function dosyaAdi(tur: DosyaTuru, tip: string): string {
  if (tur === 'video') return 'video.mp4';
  const alt = tip.startsWith('image/') ? tip.slice('image/'.length) : tip;
  // A type that is not image/… would otherwise put a "/" into the file name.
  const uzanti = !alt || alt.includes('/') ? 'jpg' : alt === 'jpeg' ? 'jpg' : alt;
  return `gorsel.${uzanti}`;
}

/**
 * A picked file's own name made safe to send: every UTF-16 unit that is not an ASCII letter, a digit,
 * "_", "." or "-" becomes "_" (so a character outside the BMP gives two). No "/" or space survives,
 * and the result may be empty.
 */
export const guvenliDosyaAdi = (ad: string | null | undefined): string =>
  (ad ?? '').replace(/[^A-Za-z0-9_.-]/gu, (c) => '_'.repeat(c.length));

/** Turns the picker's item into the upload's file, or refuses it when it is too large. */
export function secilenDosya(tur: DosyaTuru, oge: KutuphaneOgesi): SecilenDosya {
  if (!boyutUygunMu(oge.boyut)) throw new Error(DOSYA_COK_BUYUK);
  const tip = dosyaTipi(tur, oge.tip);
  return { uri: oge.uri, ad: dosyaAdi(tur, tip), tip };
}
