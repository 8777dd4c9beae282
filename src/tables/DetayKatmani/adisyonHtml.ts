/*
 * Builds the bill as one self-contained HTML string, with its styles inline, so printing needs no
 * other resource. Each bill line becomes a table row, and the totals follow as a second table. The
 * amounts are printed as the caller gives them; nothing is added up here.
 */
import { tl } from '@/ui';

import type { AdisyonBlogu } from '../api/tipler';

/** Text from the server or the user goes into the page as text, never as markup. */
const kacis = (metin: unknown) =>
  String(metin ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

const STIL = `
body{font-family:monospace;font-size:14px;color:#000;margin:0;padding:12px;max-width:320px}
.baslik{font-size:18px;text-align:center;margin-bottom:4px}
.orta{text-align:center}
.tutar{text-align:right;white-space:nowrap}
.toplam{font-size:16px;font-weight:bold}
table{width:100%;border-collapse:collapse;border-spacing:0}
td{vertical-align:top;padding:3px 0}
.kucuk{font-size:12px;color:#333}
.ayrac{border-top:1px dashed #000;margin:8px 0}`;

/** The bill as an information slip for the print dialog: not a receipt of payment. */
export function adisyonHtml(
  isletmeAdi: string,
  masaAdi: string,
  saat: string | null | undefined,
  bloklar: readonly AdisyonBlogu[],
  toplam: number | null | undefined,
  odenen: number | null | undefined,
  kalan: number | null | undefined,
): string {
  // Blocks are flattened in their given order, so the slip shows no batch borders. Cancelled lines
  // are left out.
  const satirlar = bloklar
    .flatMap((b) => b.satirlar)
    .filter((s) => !s.iptal)
    .map((s) => {
      // Each value is escaped before it is joined to the markup around it; escaping the finished
      // string instead would print the div tags as text.
      let sol = kacis(s.baslik);
      if (s.birimNotu) sol += `<div class="kucuk">${kacis(s.birimNotu)}</div>`;
      if (s.istek) sol += `<div class="kucuk">İstek: ${kacis(s.istek)}</div>`;
      // A zero amount is printed, while a missing one leaves the cell empty.
      const sag = s.tutar !== null && s.tutar !== undefined ? kacis(tl(s.tutar)) : '';
      return `<tr><td>${sol}</td><td class="tutar">${sag}</td></tr>`;
    })
    .join('');
  let alt = '';
  // Without a total the whole footer is dropped, the closing note included. A total of 0 still
  // prints.
  if (toplam !== null && toplam !== undefined) {
    alt += '<div class="ayrac"></div>';
    alt += `<table><tr><td class="toplam">TOPLAM</td><td class="tutar toplam">${kacis(tl(toplam))}</td></tr>`;
    // Both rows need a positive paid amount and a known remainder: with a total of 500, 200 paid
    // and 300 left, all three are printed. With nothing paid, TOPLAM stands alone.
    if (odenen !== null && odenen !== undefined && odenen > 0 && kalan !== null && kalan !== undefined) {
      alt += `<tr><td>Alınan</td><td class="tutar">${kacis(tl(odenen))}</td></tr>`;
      alt += `<tr><td class="toplam">KALAN</td><td class="tutar toplam">${kacis(tl(kalan))}</td></tr>`;
    }
    alt += '</table><div class="orta kucuk">ÖDEME ALINMADI · bilgi fişi</div>';
  }
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${STIL}</style></head><body><div class="baslik">${kacis(isletmeAdi)}</div><div class="orta"><b>${kacis(masaAdi)}</b> · ${kacis(saat)}</div><div class="ayrac"></div><table>${satirlar}</table>${alt}</body></html>`;
}
