/*
 * Builds whole HTML documents as strings: sheets of table cards, a single card, a page with one
 * code, and a poster. Each page builder writes its own CSS and body and hands both to sayfa, which
 * adds the shared frame and the sheet size. Cards of both layouts come from kart and kartStili and
 * differ only in a set of measures, while the codes themselves are inline SVG from
 * karekodSvgMetni. Nothing is kept between calls. Text from the caller passes through kacis once,
 * at the point where it enters the markup.
 */
import type { KarekodMatrisi } from '@/ui/karekod/karekodMatrisi';
import type { KarekodSecenegi } from './geometri';
import { kacis } from './kacis';
import { karekodSvgMetni } from './karekodSvgMetni';
import { AFIS_KOD_RENGI, type SayfaBoyu, SAYFA } from './sabitler';

/** What the card pages read of the QR settings. */
export interface KartAyarlari {
  renk: string;
  orta: number;
  isletmeAdi: string;
  adYazsin: boolean;
}

/** What the poster reads of the QR settings. */
export interface AfisAyarlari {
  isletmeAdi: string;
  odemeMetni: string;
  hazirlamaMetni: string;
  teslimatMetni: string;
}

export interface MasaKarti {
  no: number;
  matris: KarekodMatrisi;
}

const YAZI = 'Helvetica, Arial, sans-serif';
const SERIF_CSS = "Georgia, 'Times New Roman', serif";
/**
 * Already written as HTML, with its "&" as an entity, so it goes into the card as it is; kacis
 * would make the entity itself visible.
 */
const OKUTUN = 'SİPARİŞ &amp; MENÜ İÇİN OKUTUN';

/** The frame every page shares: UTF-8, device-width viewport, no margins, borders inside sizes. */
function sayfa(boy: SayfaBoyu, stil: string, govde: string): string {
  // Both stil and govde are inserted unchanged, so callers must escape text before it gets here.
  // With border-box sizing, the padding and borders of a page box count inside its stated width
  // and height.
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>@page{size:${boy.w}pt ${boy.h}pt;margin:0}*{box-sizing:border-box}html,body{margin:0;padding:0}${stil}</style>` +
    `</head><body>${govde}</body></html>`
  );
}

/**
 * Measures of one card layout in points: the gap between rows, the logo's side, and the font sizes
 * of name, table line and small print.
 */
interface KartOlculeri {
  aralik: number;
  logo: number;
  ad: number;
  masa: number;
  /**
   * Height of the whole QR picture, name strip included; its width follows from the picture's
   * proportions.
   */
  kod: number;
  kucuk: number;
}

/**
 * A row of the sheet is (840 − 48) / 3 = 264pt high, and 250pt remain inside the card's padding
 * and border. Logo, table line, code and four gaps take 18 + 22 + 150 + 16 = 206pt, leaving 44pt
 * for the two small lines. Larger values soon get clipped.
 */
const A4_KART: KartOlculeri = { aralik: 4, logo: 18, ad: 10, masa: 22, kod: 150, kucuk: 6.5 };
const TEK_KART: KartOlculeri = { aralik: 8, logo: 26, ad: 14, masa: 34, kod: 270, kucuk: 9 };

/**
 * A long business name stays on one line and ends in an ellipsis, so it can't push the code down.
 * The zero minimum sizes let a card shrink to its grid cell instead of stretching it.
 */
function kartStili(o: KartOlculeri): string {
  return (
    `.kart{display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;` +
    `border:1pt dashed #C7BEA9;padding:6pt;overflow:hidden;gap:${o.aralik}pt;min-width:0;min-height:0}` +
    `.marka{display:flex;align-items:center;justify-content:center;gap:6pt;max-width:100%}` +
    `.marka img{width:${o.logo}pt;height:${o.logo}pt;border-radius:50%;object-fit:cover;flex:none}` +
    `.marka span{font-size:${o.ad}pt;font-weight:600;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}` +
    `.masa{font-family:${SERIF_CSS};font-size:${o.masa}pt;font-weight:600;letter-spacing:-0.02em;line-height:1}` +
    `.kod svg{display:block}` +
    `.okut{font-family:monospace;font-size:${o.kucuk}pt;letter-spacing:0.1em;color:#5C5966}` +
    `.imza{font-size:${o.kucuk}pt;letter-spacing:0.08em;color:#8A8694;text-transform:uppercase}`
  );
}

/**
 * One card from top to bottom: brand row, table number, code, small print. kodPt sets the
 * picture's height, so codes with different module counts still come out equally tall.
 */
function kart(a: KartAyarlari, k: MasaKarti, logo: string | null, kodPt: number): string {
  // Name and logo go in raw because karekodSvgMetni escapes what it writes; escaping here as well
  // would do it twice.
  const secenek: KarekodSecenegi = {
    renk: a.renk,
    orta: a.orta,
    masaNo: k.no,
    isletmeAdi: a.isletmeAdi,
    logo,
    adYazsin: a.adYazsin,
  };
  // A null or empty logo leaves the image out altogether, and the brand row shows the name alone.
  const resim = logo ? `<img src="${kacis(logo)}" alt="">` : '';
  return (
    `<div class="kart"><div class="marka">${resim}<span>${kacis(a.isletmeAdi)}</span></div>` +
    `<div class="masa">Masa ${kacis(k.no)}</div>` +
    `<div class="kod">${karekodSvgMetni(k.matris, secenek, { yukseklikPt: kodPt })}</div>` +
    `<div class="okut">${OKUTUN}</div><div class="imza">Kelvora</div></div>`
  );
}

/** All table cards, six to an A4 page box (2 × 3, row by row), in the given order. */
export function kartlarHtml(a: KartAyarlari, kartlar: MasaKarti[], logo: string | null): string {
  // An empty card list yields a valid document without any page box.
  const kutular: string[] = [];
  for (let i = 0; i < kartlar.length; i += 6) {
    const altti = kartlar.slice(i, i + 6).map((k) => kart(a, k, logo, A4_KART.kod));
    // The last box gets no forced break, since that could add a blank sheet. With 7 cards the box
    // at i = 0 breaks (6 < 7) and the one at i = 6 does not; with exactly 6 the only box is
    // already the last.
    const son = i + 6 >= kartlar.length;
    kutular.push(`<div class="sayfa${son ? '' : ' kir'}">${altti.join('')}</div>`);
  }
  // The box is 2pt lower than the 842pt sheet, which leaves room for rounding before it would
  // spill onto another page. Both break properties are set because page-break-after is the older
  // name of break-after.
  const stil =
    `body{font-family:${YAZI};color:#17161A}` +
    `.sayfa{width:595pt;height:840pt;padding:24pt;display:grid;grid-template-columns:repeat(2,minmax(0,1fr));` +
    `grid-template-rows:repeat(3,minmax(0,1fr));overflow:hidden}` +
    `.kir{break-after:page;page-break-after:always}` +
    kartStili(A4_KART);
  return sayfa(SAYFA.A4, stil, kutular.join(''));
}

/** One table's card on a page box of its own. */
export function tekKartHtml(
  a: KartAyarlari,
  masaNo: number,
  matris: KarekodMatrisi,
  logo: string | null,
): string {
  // The single card fills the box inside its padding, 392 × 438pt, because flex:1 takes the width
  // and the default stretch takes the height.
  const stil =
    `body{font-family:${YAZI};color:#17161A}` +
    `.sayfa{width:420pt;height:466pt;padding:14pt;overflow:hidden;display:flex}` +
    `.sayfa .kart{flex:1}` +
    kartStili(TEK_KART);
  return sayfa(
    SAYFA.KART,
    stil,
    `<div class="sayfa">${kart(a, { no: masaNo, matris }, logo, TEK_KART.kod)}</div>`,
  );
}

/** A page with one code under its title and the address it holds (the menu code). */
export function tekKodHtml(
  baslik: string,
  adres: string,
  matris: KarekodMatrisi,
  renk: string,
  isletmeAdi: string,
): string {
  // With no name strip the picture is square, so a width of 300pt also gives a height of 300pt.
  const kod = karekodSvgMetni(matris, { renk, orta: 0, isletmeAdi, adYazsin: false }, { genislikPt: 300 });
  // Here the body itself is the page box. The address may break at any character, because a long
  // one without spaces would otherwise run past the 364pt of usable width.
  const stil =
    `body{width:420pt;height:538pt;padding:28pt;text-align:center;overflow:hidden;font-family:${YAZI};color:#17161A}` +
    `h1{font-family:${SERIF_CSS};font-size:22pt;margin:0 0 14pt}` +
    `.kod svg{display:block;margin:0 auto 14pt}` +
    `.adres{font-family:monospace;font-size:10pt;color:#5C5966;word-break:break-all;overflow-wrap:anywhere}` +
    `.imza{margin-top:14pt;font-size:8pt;letter-spacing:0.1em;color:#8A8694;text-transform:uppercase}`;
  return sayfa(
    SAYFA.KOD,
    stil,
    `<h1>${kacis(baslik)}</h1><div class="kod">${kod}</div><div class="adres">${kacis(adres)}</div><div class="imza">Kelvora</div>`,
  );
}

/** The poster name's font size in millimetres, by the trimmed name's length. */
export function afisAdBoyu(ad: string | null | undefined): number {
  // Counts code points, not UTF-16 units, so an emoji stored as a surrogate pair counts once. A
  // null name has length 0 and gets the largest size.
  const uzunluk = Array.from((ad ?? '').trim()).length;
  // Each limit is inclusive: 14 characters give 20, 15 give 18, 35 give 10.5. One line at 20mm
  // takes 20.4mm of the 24.6mm high name box.
  if (uzunluk <= 14) return 20;
  if (uzunluk <= 20) return 18;
  if (uzunluk <= 26) return 15.5;
  if (uzunluk <= 34) return 12.5;
  return 10.5;
}

/**
 * One block of the poster's info row, with its texts still unescaped.
 */
export interface AfisBilgisi {
  /** Left edge and width in millimetres. */
  sol: number;
  genislik: number;
  baslik: string;
  deger: string;
}

/** The poster's three info blocks, left to right. */
export function afisBilgileri(a: AfisAyarlari): AfisBilgisi[] {
  // Left edges count from the poster area, not from the sheet. A missing text becomes an empty
  // value, while its block and heading stay in place.
  return [
    { sol: 48.4, genislik: 38, baslik: 'Kapıda ödeme', deger: a.odemeMetni ?? '' },
    { sol: 110.2, genislik: 44, baslik: 'Hazırlanma', deger: a.hazirlamaMetni ?? '' },
    { sol: 181, genislik: 38, baslik: 'Teslimat ücreti', deger: a.teslimatMetni ?? '' },
  ];
}

/** The A3 poster: name, the menu code, the marketplace code when given, and the three info blocks. */
export function afisHtml(
  a: AfisAyarlari,
  menu: KarekodMatrisi,
  yumkapi: KarekodMatrisi | null,
  zemin: string | null,
): string {
  // The picture fills its 57mm square box, which works without distortion or gaps only while the
  // name strip is off and the picture is square.
  const kod = (m: KarekodMatrisi) =>
    karekodSvgMetni(
      m,
      { renk: AFIS_KOD_RENGI, orta: 0, isletmeAdi: a.isletmeAdi, adYazsin: false },
      { doldur: true },
    );
  // The layers are all absolutely positioned with no z-index, so later ones paint over earlier
  // ones. The background must come first or it would cover the name and codes.
  const katmanlar: string[] = [];
  if (zemin) katmanlar.push(`<img class="zemin" src="${kacis(zemin)}" alt="">`);
  katmanlar.push(
    `<div class="ad" style="font-size:${afisAdBoyu(a.isletmeAdi)}mm">${kacis(a.isletmeAdi)}</div>`,
    `<div class="kod" style="left:60.5mm;top:147mm">${kod(menu)}</div>`,
  );
  // Fixed positions mean that leaving this code out moves nothing else.
  if (yumkapi) katmanlar.push(`<div class="kod" style="left:163.7mm;top:147.1mm">${kod(yumkapi)}</div>`);
  for (const b of afisBilgileri(a))
    katmanlar.push(
      `<div class="bilgi" style="left:${b.sol}mm;width:${b.genislik}mm"><div class="bb">${kacis(b.baslik)}</div>` +
        `<div class="bd">${kacis(b.deger)}</div></div>`,
    );
  // An A3 sheet is 297mm wide, so the 8.5mm offset centres the 280mm poster area. That area is
  // 420mm high, about half a point more than the 1190pt box, which clips the excess.
  const stil =
    `.sayfa{position:relative;width:842pt;height:1190pt;overflow:hidden}` +
    `.afis{position:absolute;left:8.5mm;top:0;width:280mm;height:420mm;overflow:hidden;` +
    `font-family:'Poppins','Helvetica Neue',Arial,sans-serif;color:#0B1013;background:#EEECE4}` +
    `.afis>*{position:absolute}` +
    `.zemin{left:0;top:0;width:100%;height:100%}` +
    `.ad{left:37.7mm;top:55mm;width:209.5mm;height:24.6mm;display:flex;align-items:center;justify-content:center;` +
    `text-align:center;font-weight:800;letter-spacing:-0.035em;line-height:1.02}` +
    `.kod{width:57mm;height:57mm}.kod svg{display:block}` +
    `.bilgi{top:326.5mm}` +
    `.bb{font-size:7.4pt;font-weight:600;letter-spacing:0.1em;text-transform:uppercase;color:#6B7069;` +
    `margin-bottom:0.6mm;white-space:nowrap}` +
    `.bd{font-size:12pt;font-weight:700;line-height:1.1}`;
  return sayfa(SAYFA.A3, stil, `<div class="sayfa"><div class="afis">${katmanlar.join('')}</div></div>`);
}
