import type { KarekodMatrisi } from '@/ui/karekod/karekodMatrisi';
import { geometri, type KarekodSecenegi } from './geometri';
import { kacis } from './kacis';
import { KAGIT, MASA_SATIRI_RENGI, MUREKKEP } from './sabitler';

/** How big the SVG says it is: the first given of these wins; none leaves the size to the page. */
export interface SvgBoyu {
  yukseklikPt?: number;
  genislikPt?: number;
  doldur?: boolean;
}

export const SERIF = "Georgia,'Times New Roman',serif";
export const SANS = 'Helvetica,Arial,sans-serif';

const bir = (sayi: number) => sayi.toFixed(1);

function boyutlar(w: number, h: number, boy?: SvgBoyu): string {
  if (boy?.yukseklikPt !== undefined)
    return ` width="${bir((boy.yukseklikPt * w) / h)}pt" height="${boy.yukseklikPt}pt"`;
  if (boy?.genislikPt !== undefined)
    return ` width="${boy.genislikPt}pt" height="${bir((boy.genislikPt * h) / w)}pt"`;
  if (boy?.doldur) return ' width="100%" height="100%"';
  return '';
}

/** The picture as SVG text for printed pages: the same elements, in the same order, as on screen. */
export function karekodSvgMetni(m: KarekodMatrisi, s: KarekodSecenegi, boy?: SvgBoyu): string {
  const g = geometri(m, s);
  const p: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${g.w} ${g.h}"${boyutlar(g.w, g.h, boy)} role="img">`,
    `<rect x="0" y="0" width="${g.w}" height="${g.h}" rx="22" fill="${KAGIT}"/>`,
    `<path d="${g.yol}" fill="${g.renk}"/>`,
  ];
  const z = g.rozet;
  if (z) {
    p.push(
      `<rect x="${z.bx - 6}" y="${z.by - 6}" width="${z.bs + 12}" height="${z.bs + 12}" rx="${bir(z.r + 5)}" fill="${KAGIT}"/>`,
    );
    if (z.logo) {
      // The id follows the geometry: pictures of one page that share it share the same clip square.
      const id = `kk-rozet-${z.bx}-${z.bs}`;
      p.push(
        `<clipPath id="${id}"><rect x="${z.bx}" y="${z.by}" width="${z.bs}" height="${z.bs}" rx="${bir(z.r)}"/></clipPath>`,
        `<image href="${kacis(z.logo)}" x="${z.bx}" y="${z.by}" width="${z.bs}" height="${z.bs}" preserveAspectRatio="xMidYMid slice" clip-path="url(#${id})"/>`,
      );
    } else {
      p.push(
        `<rect x="${z.bx}" y="${z.by}" width="${z.bs}" height="${z.bs}" rx="${bir(z.r)}" fill="${g.renk}"/>`,
        `<text x="${bir(z.bx + z.bs / 2)}" y="${bir(z.by + z.bs / 2 + 0.36 * z.yaziBoyu)}" font-size="${bir(z.yaziBoyu)}" font-weight="700" fill="${KAGIT}" text-anchor="middle" font-family="${SERIF}">${kacis(z.metin)}</text>`,
      );
    }
  }
  const i = g.isim;
  if (i) {
    p.push(
      `<text x="${bir(g.w / 2)}" y="${i.y}" font-size="26" font-weight="700" fill="${MUREKKEP}" text-anchor="middle" font-family="${SERIF}">${kacis(i.ad)}</text>`,
    );
    if (i.masaY !== null)
      p.push(
        `<text x="${bir(g.w / 2)}" y="${i.masaY}" font-size="18" letter-spacing="3" fill="${MASA_SATIRI_RENGI}" text-anchor="middle" font-family="${SANS}">${kacis(i.masaMetni)}</text>`,
      );
  }
  p.push('</svg>');
  return p.join('');
}
