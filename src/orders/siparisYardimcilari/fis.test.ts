/*
 * Checks the receipt HTML and the two functions that print or share it. The document tests reduce
 * the page to its visible lines with `metni` and compare whole lists, so an extra, missing or
 * reordered line fails. `metni` decodes `&amp;` last, since decoding it earlier could turn escaped
 * text into a second entity. The output tests use the in-memory printer and share sheet and
 * compare what they recorded with a fresh `fisHtml` result.
 */
import { paylasim } from '@/platform/paylas';
import type { bellekPaylasim } from '@/platform/paylas/bellek';
import { yazdirici } from '@/platform/yazdir';
import type { bellekYazdirici } from '@/platform/yazdir/bellek';

import type { SiparisKaydi } from '../besleme/tipler';
import { fisPaylas, fisYazdir } from './fisCikti';
import { fisHtml } from './fisHtml';

/**
 * Typed as the in-memory versions so the tests can reset them, make them fail and read what they
 * were given.
 */
const yazici = yazdirici as ReturnType<typeof bellekYazdirici>;
const paylas = paylasim as ReturnType<typeof bellekPaylasim>;

/**
 * `at` is 16:45 UTC, which is 19:45 in Istanbul and agrees with `time`; only the printed date
 * shows that `at` was used.
 */
const SIPARIS: SiparisKaydi = {
  key: 'siparis-7',
  id: 7,
  kind: 'siparis',
  status: 1,
  statusKey: 'kabul',
  no: 'LK-1042',
  fulfillmentLabel: 'Eve teslim',
  sourceLabel: 'YumKapi',
  at: '2026-12-17T16:45:00Z',
  time: '19:45',
  lines: [
    { qty: 2, name: 'Izgara Köfte', addons: ['Ekstra pilav', 'Acılı'], note: 'Soğansız' },
    { qty: 1, name: 'Ayran' },
  ],
  note: 'Zil bozuk',
  customer: 'Elif Kaya',
  phone: '0532 418 27 64',
  address: 'Moda Cd. No:45',
  discount: 45,
  campaignName: 'Hafta içi',
  total: 1234.5,
};

/** The visible text of the page's body, tags dropped and entities read back. */
const metni = (html: string) =>
  html
    .replace(/^[\s\S]*<body>|<\/body>[\s\S]*$/g, '')
    .replace(/<(hr|\/div|\/tr|\/h1)>/g, '\n')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .split('\n')
    .map((satir) => satir.replace(/\s+/g, ' ').trim())
    .filter(Boolean);

describe('the receipt document', () => {
  it('prints the order receipt with header, lines, note, customer and totals', () => {
    // A closing cell is no line break for `metni`, so quantity and name share a line. The add-ons
    // join them too, as only the end of their div breaks; the request after it therefore starts a
    // new line.
    expect(metni(fisHtml(SIPARIS, 'siparis'))).toEqual([
      'SİPARİŞ FİŞİ',
      'Eve teslim · LK-1042',
      '17.12.2026 19:45 · YumKapi',
      '2× Izgara Köfte + Ekstra pilav, Acılı',
      'İstek: Soğansız',
      '1× Ayran',
      'Not: Zil bozuk',
      'Elif Kaya',
      '0532 418 27 64',
      'Moda Cd. No:45',
      'Kampanya indirimi −₺45,00 · Hafta içi',
      'TOPLAM ₺1.234,50',
    ]);
  });

  // The same order goes in as for the receipt, so the lines missing here are left out by the kind
  // alone.
  it('keeps the customer, prices and total off the kitchen ticket', () => {
    expect(metni(fisHtml(SIPARIS, 'mutfak'))).toEqual([
      'MUTFAK FİŞİ',
      'Eve teslim · LK-1042',
      '17.12.2026 19:45 · YumKapi',
      '2× Izgara Köfte + Ekstra pilav, Acılı',
      'İstek: Soğansız',
      '1× Ayran',
      'Not: Zil bozuk',
    ]);
  });

  it("shows a total of 0, the server's time when `at` is unreadable, and no small lines for a bare line", () => {
    // "dün" cannot be parsed, so the header falls back to `time` and has no date. With all three
    // customer fields empty the whole block goes, and the undefined total is formatted as 0.
    const html = fisHtml(
      { ...SIPARIS, at: 'dün', total: undefined, discount: 0, customer: '', phone: '', address: '' },
      'siparis',
    );
    expect(metni(html)).toEqual([
      'SİPARİŞ FİŞİ',
      'Eve teslim · LK-1042',
      '19:45 · YumKapi',
      '2× Izgara Köfte + Ekstra pilav, Acılı',
      'İstek: Soğansız',
      '1× Ayran',
      'Not: Zil bozuk',
      'TOPLAM ₺0,00',
    ]);
    // `metni` would hide empty wrappers, so the raw cell is checked: without add-ons or a request
    // it holds the name alone.
    expect(html).toContain('<td>Ayran</td>');
  });

  it('writes every text from the server as text, never as markup', () => {
    // Every printed text carries markup. The quantity is cast from a string to reach the branch
    // for non-numbers, and `at` is null so that the hostile `time` is the text printed.
    const kotu = {
      ...SIPARIS,
      no: '<script>alert(1)</script>',
      fulfillmentLabel: '</b><img src=x onerror=alert(1)>',
      sourceLabel: '"><svg onload=alert(1)>',
      time: "' onmouseover='alert(1)",
      at: null,
      lines: [
        {
          qty: '<b>9</b>' as unknown as number,
          name: 'Köfte </td></tr></table><script>x()</script>',
          addons: ['<i>a</i>'],
          note: '& "b"',
        },
      ],
      note: '<style>body{display:none}</style>',
      customer: '<iframe src="//kotu">',
      phone: '<a href="javascript:x">',
      address: "O'Reilly & Sons <br>",
      campaignName: '<marquee>',
      discount: 5,
    };
    const html = fisHtml(kotu, 'siparis');
    // The head has a `<style>` element of its own, which would match the pattern below.
    const govde = html.slice(html.indexOf('<body>'));
    // `b>9` is this narrow because the receipt itself sets the fulfillment label in `<b>`; only
    // the tag from the quantity may not appear.
    expect(govde).not.toMatch(/<(script|img|svg|iframe|a |style|marquee|i>|br|b>9)/);
    // One line gives one table, one row and two cells. The closing tags inside the name would add
    // to this list if they were not escaped.
    expect(govde.match(/<\/?(table|tr|td)\b/g)).toEqual([
      '<table',
      '<tr',
      '<td',
      '</td',
      '<td',
      '</td',
      '</tr',
      '</table',
    ]);
    // Escaping must not lose anything either: read back, each text equals its input.
    expect(metni(html)).toEqual(
      expect.arrayContaining([
        '</b><img src=x onerror=alert(1)> · <script>alert(1)</script>',
        `' onmouseover='alert(1) · "><svg onload=alert(1)>`,
        '<b>9</b>× Köfte </td></tr></table><script>x()</script> + <i>a</i>',
        'İstek: & "b"',
        "O'Reilly & Sons <br>",
        'Kampanya indirimi −₺5,00 · <marquee>',
      ]),
    );
  });
});

describe('printing and sharing', () => {
  // Tests below leave `ariza` set or `var` false, which would otherwise carry over into the next
  // one.
  beforeEach(() => {
    yazici.sifirla();
    paylas.sifirla();
  });

  it('hands the receipt to the print dialog, and lets a print failure through', async () => {
    await fisYazdir(SIPARIS, 'mutfak');
    expect(yazici.yazdirilanlar).toEqual([fisHtml(SIPARIS, 'mutfak')]);
    // Set after the first print, so that one succeeds and only the second is rejected.
    yazici.ariza = new Error('Yazıcı hizmeti yok');
    await expect(fisYazdir(SIPARIS, 'siparis')).rejects.toThrow('Yazıcı hizmeti yok');
  });

  it('shares a 226 × 600 pt PDF of the receipt under the order number', async () => {
    expect(await fisPaylas(SIPARIS, 'siparis')).toBe(true);
    // The page size goes along only with the PDF; the print call above receives nothing but the
    // HTML.
    expect(yazici.pdfler).toEqual([{ html: fisHtml(SIPARIS, 'siparis'), genislik: 226, yukseklik: 600 }]);
    expect(paylas.paylasilanlar).toEqual([
      {
        uri: 'file:///bellek/fis-1.pdf',
        mimeType: 'application/pdf',
        uti: 'com.adobe.pdf',
        baslik: 'Sipariş LK-1042',
      },
    ]);
  });

  it('gives false and renders nothing without a share sheet', async () => {
    paylas.var = false;
    expect(await fisPaylas(SIPARIS, 'siparis')).toBe(false);
    // Availability is asked before rendering, so no PDF is made that nobody could receive.
    expect(yazici.pdfler).toEqual([]);
  });
});
