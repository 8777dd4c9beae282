// Colours as "#RRGGBB"; every colour made here is written in upper case.

export const MENU_KAGIDI = '#F6F1E7';
export const MENU_MUREKKEBI = '#17161A';
export const MENU_VARSAYILAN_VURGU = '#E4572E';
/** The least contrast ratio the design checks accept. */
export const KONTRAST_HEDEFI = 4.5;

/** A colour as typed or sent ("abc", " #e4572e ") in the "#RRGGBB" form, or null. */
export function duzgunHex(metin: string | null | undefined): string | null {
  const sade = (metin ?? '').trim();
  if (sade === '') return null;
  const onekli = sade.startsWith('#') ? sade : `#${sade}`;
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(onekli)) return null;
  const rakamlar = onekli.length === 4 ? [...onekli.slice(1)].map((r) => r + r).join('') : onekli.slice(1);
  return `#${rakamlar.toUpperCase()}`;
}

const kanallar = (renk: string): [number, number, number] => [
  parseInt(renk.slice(1, 3), 16),
  parseInt(renk.slice(3, 5), 16),
  parseInt(renk.slice(5, 7), 16),
];

const onaltilik = (kanal: number) =>
  Math.min(255, Math.max(0, Math.round(kanal)))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

const renkYap = (k: readonly number[]) => `#${k.map(onaltilik).join('')}`;

/** Relative luminance by WCAG 2.0, 0 (black) to 1 (white). */
export function parlaklik(renk: string): number {
  const [r, g, b] = kanallar(renk).map((k) => {
    const c = k / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, 1 to 21, whichever is the lighter. */
export function kontrastOrani(bir: string, iki: string): number {
  const a = parlaklik(bir);
  const b = parlaklik(iki);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** "4,5:1" */
export const oranYaz = (oran: number): string =>
  `${(Math.floor(oran * 10 + 0.5) / 10).toFixed(1).replace('.', ',')}:1`;

/**
 * The colour darkened step by step (12 % a step, at most 24 steps) until it reaches the target
 * ratio against the background. Only ever darkens: meant for light backgrounds.
 */
export function okunurTon(renk: string, zemin: string, hedef: number): string {
  let kanal = kanallar(renk);
  let guncel = renk;
  for (let adim = 0; adim < 24; adim += 1) {
    if (kontrastOrani(guncel, zemin) >= hedef) return guncel;
    kanal = kanal.map((k) => k * 0.88) as typeof kanal;
    guncel = renkYap(kanal);
  }
  return guncel;
}

/** CSS HSL to a colour: hue in degrees, saturation and lightness 0 to 1. */
export function hslHex(ton: number, doygunluk: number, aciklik: number): string {
  const a = doygunluk * Math.min(aciklik, 1 - aciklik);
  const kanal = (n: number) => {
    const k = (((n + ton / 30) % 12) + 12) % 12;
    return (aciklik - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return renkYap([kanal(0), kanal(8), kanal(4)]);
}

/** The colour moved toward white (amount 0 to 1) or toward black (amount below 0). */
export function tonAyarla(renk: string, miktar: number): string {
  const hedef = miktar >= 0 ? 255 : 0;
  return renkYap(kanallar(renk).map((c) => c + (hedef - c) * Math.abs(miktar)));
}
