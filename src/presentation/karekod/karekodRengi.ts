import { KAREKOD_KONTRAST_HEDEFI, MUREKKEP } from './sabitler';

const ALTI = /^#[0-9a-f]{6}$/i;
const UC = /^#[0-9a-f]{3}$/i;

/**
 * The ink of a QR picture as upper-case "#RRGGBB": six digits as typed, three doubled; anything else
 * (empty, a colour name, another length) gives the fallback, so a code is never drawn unreadable.
 */
export function guvenliRenk(renk: string | null | undefined, yedek: string = MUREKKEP): string {
  const r = typeof renk === 'string' ? renk.trim() : '';
  if (ALTI.test(r)) return r.toUpperCase();
  if (UC.test(r)) return ('#' + [...r.slice(1)].map((c) => c + c).join('')).toUpperCase();
  return yedek;
}

function kanallar(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function parlaklik([r, g, b]: [number, number, number]): number {
  const dogrusal = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * dogrusal(r) + 0.7152 * dogrusal(g) + 0.0722 * dogrusal(b);
}

/** The WCAG 2 contrast of one colour against white; an invalid colour counts as the default ink. */
export function kontrastOrani(renk: string | null | undefined): number {
  return 1.05 / (parlaklik(kanallar(guvenliRenk(renk))) + 0.05);
}

const hex2 = (c: number) => c.toString(16).toUpperCase().padStart(2, '0');

/**
 * The colour darkened until it reads on white: up to 30 steps of ×0.88 per channel, each step
 * rounded and written back, stopping as soon as the target is reached.
 */
export function okunurTonaCek(renk: string | null | undefined): string {
  let hex = guvenliRenk(renk);
  if (kontrastOrani(hex) >= KAREKOD_KONTRAST_HEDEFI) return hex;
  let k = kanallar(hex);
  for (let adim = 0; adim < 30; adim++) {
    k = k.map((c) => Math.round(c * 0.88)) as [number, number, number];
    hex = '#' + k.map(hex2).join('');
    if (kontrastOrani(hex) >= KAREKOD_KONTRAST_HEDEFI) break;
  }
  return hex;
}
