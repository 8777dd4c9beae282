/*
 * Builds the receipt or kitchen ticket as one self-contained HTML page. `fisHtml` collects
 * fragments in print order and wraps them with the inline style. Because the fragments are joined
 * as raw markup, each order text has to be escaped before it is put into one; the item rows do
 * this piece by piece. The time is formatted for Istanbul regardless of the device's zone.
 */
import { isoZamani } from '@/ui/bicim/tarihler';

import type { SiparisKaydi } from '../besleme/tipler';
import { para } from './para';

/** "mutfak" is the kitchen ticket; any other kind is the order receipt (callers pass "siparis"). */
export type FisTuru = 'mutfak' | 'siparis';

/**
 * Holds exactly the characters matched in `htmlKacis`; one matched there without an entry here
 * would print as "undefined".
 */
const KACISLAR: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every text from the server goes through here before it becomes part of the page. */
export function htmlKacis(metin: unknown): string {
  // A single pass, so the "&" of an inserted entity is not escaped again: "<b>" becomes
  // "&lt;b&gt;". Null and undefined give an empty text instead of the word "null".
  return String(metin ?? '').replace(/[&<>"']/g, (k) => KACISLAR[k]);
}

const SAAT = new Intl.DateTimeFormat('tr-TR', {
  dateStyle: 'short',
  timeStyle: 'short',
  timeZone: 'Europe/Istanbul',
});

/** `at` in Istanbul time (17.12.2026 19:45); the server's own `time` when `at` is unreadable. */
export function fisSaati(s: SiparisKaydi): string {
  // `isoZamani` signals an unreadable time with NaN, which has to be caught here because `format`
  // throws a RangeError on it.
  const an = isoZamani(s.at);
  return Number.isNaN(an) ? (s.time ?? '') : SAAT.format(an);
}

/**
 * The type says number, but the value comes from the server, so anything other than a finite
 * number is escaped as text.
 */
const adetYaz = (adet: unknown) =>
  typeof adet === 'number' && Number.isFinite(adet) ? String(adet) : htmlKacis(adet);

const STIL = [
  'body{font-family:monospace;font-size:14px;color:#000;margin:0;padding:12px;max-width:320px}',
  'h1{font-size:18px;text-align:center;margin:0 0 6px}',
  '.orta{text-align:center}',
  '.sag{text-align:right}',
  '.toplam{font-size:16px;font-weight:bold}',
  'table{width:100%;border-collapse:collapse}',
  'td{vertical-align:top;padding:3px 0}',
  'td.adet{width:34px;font-weight:bold}',
  '.kucuk{font-size:12px;color:#444}',
  'hr{border:0;border-top:1px dashed #000;margin:8px 0}',
].join('');

function kalemSatirlari(s: SiparisKaydi): string {
  return (s.lines ?? [])
    .map((k) => {
      const ilaveler = k.addons ?? [];
      let ad = htmlKacis(k.name);
      // `ad` is inserted unescaped into the cell below because it already contains these divs;
      // whatever is appended must be escaped here.
      if (ilaveler.length) ad += `<div class="kucuk">+ ${htmlKacis(ilaveler.join(', '))}</div>`;
      if (k.note) ad += `<div class="kucuk">İstek: ${htmlKacis(k.note)}</div>`;
      return `<tr><td class="adet">${adetYaz(k.qty)}×</td><td>${ad}</td></tr>`;
    })
    .join('');
}

/** The kitchen ticket (lines and note only) or the order receipt (with customer and total). */
export function fisHtml(s: SiparisKaydi, tur: FisTuru | string): string {
  // Only the exact word "mutfak" leaves the customer and total out; any other string gives the
  // full receipt.
  const mutfak = tur === 'mutfak';
  const g: string[] = [];
  g.push(`<h1>${mutfak ? 'MUTFAK FİŞİ' : 'SİPARİŞ FİŞİ'}</h1>`);
  g.push(`<div class="orta"><b>${htmlKacis(s.fulfillmentLabel)}</b> · ${htmlKacis(s.no)}</div>`);
  g.push(`<div class="orta">${htmlKacis(fisSaati(s))} · ${htmlKacis(s.sourceLabel)}</div>`);
  g.push(`<hr><table>${kalemSatirlari(s)}</table>`);
  if (s.note) g.push(`<hr><div>Not: ${htmlKacis(s.note)}</div>`);
  if (!mutfak) {
    // One filled field is enough for the block. The name's div is written even when empty, while
    // phone and address are skipped.
    if (s.customer || s.phone || s.address) {
      g.push(`<hr><div>${htmlKacis(s.customer)}</div>`);
      if (s.phone) g.push(`<div>${htmlKacis(s.phone)}</div>`);
      if (s.address) g.push(`<div>${htmlKacis(s.address)}</div>`);
    }
    g.push('<hr>');
    if ((s.discount ?? 0) > 0) {
      const kampanya = s.campaignName ? ` · ${htmlKacis(s.campaignName)}` : '';
      g.push(`<div class="sag">Kampanya indirimi −${htmlKacis(para(s.discount))}${kampanya}</div>`);
    }
    // Printed even when the total is missing, as ₺0,00.
    g.push(`<div class="sag toplam">TOPLAM ${htmlKacis(para(s.total))}</div>`);
  }
  return (
    '<!doctype html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STIL}</style></head><body>${g.join('')}</body></html>`
  );
}
