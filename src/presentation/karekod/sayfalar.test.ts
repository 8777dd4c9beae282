import { bellekPaylasim } from '@/platform/paylas/bellek';
import { paylasim } from '@/platform/paylas';
import { bellekYazdirici } from '@/platform/yazdir/bellek';
import { yazdirici } from '@/platform/yazdir';

import { htmlPaylas, htmlYazdir } from './cikti';
import { SAYFA } from './sabitler';
import { afisAdBoyu, afisBilgileri, afisHtml, kartlarHtml, tekKartHtml, tekKodHtml } from './sayfalar';

/**
 * The cast only changes the type: these tests need the platform module to resolve to its in-memory
 * form, which has the recording lists and sifirla.
 */
const yazici = yazdirici as ReturnType<typeof bellekYazdirici>;
const paylas = paylasim as ReturnType<typeof bellekPaylasim>;
// Recorded jobs, a planted failure and the sharing switch live in shared objects, so without this
// reset one test's setup would leak into the next.
beforeEach(() => {
  yazici.sifirla();
  paylas.sifirla();
});

/**
 * All 21 × 21 modules are dark except the hole, whose end is exclusive: columns and rows 8 to 12
 * stay empty.
 */
const matris = { n: 21, satirlar: Array(21).fill('1'.repeat(21)), delik: [8, 13] as [number, number] };
const ayar = { renk: '#abc', orta: 1, isletmeAdi: 'Lale Kafe', adYazsin: true };
const afis = {
  isletmeAdi: 'Lale Kafe',
  odemeMetni: 'Nakit & kart',
  hazirlamaMetni: '20–30 dk',
  teslimatMetni: 'Ücretsiz',
};
/**
 * Holds all four characters that kacis replaces. The expected form below is written out by hand,
 * not built with kacis, so a change in the escaping shows.
 */
const KOTU = 'A&B <Kafe> "x"';
const KACMIS = 'A&amp;B &lt;Kafe&gt; &quot;x&quot;';

/**
 * One entry per page box in document order: true when the box forces a page break after it, false
 * for the plain one.
 */
const sayfaKutulari = (html: string) =>
  [...html.matchAll(/<div class="sayfa( kir)?">/g)].map((k) => Boolean(k[1]));

describe('kartlarHtml', () => {
  it('puts seven cards on two page boxes, the seventh alone first on the second', () => {
    const kartlar = [1, 2, 3, 4, 5, 6, 7].map((no) => ({ no, matris }));
    const html = kartlarHtml(ayar, kartlar, null);
    expect(sayfaKutulari(html)).toEqual([true, false]);
    // The first box has the class "sayfa kir", so this exact text occurs only at the last box and
    // the split leaves that box's content in part 1.
    const ikinci = html.split('<div class="sayfa">')[1];
    expect(ikinci.match(/<div class="kart">/g)).toHaveLength(1);
    expect(ikinci).toContain('Masa 7');
    expect(html.match(/Masa \d+</g)).toEqual(kartlar.map((k) => `Masa ${k.no}<`));
    // The height fixes the width: 21 modules of 10 plus two margins of 28 make 266 units, the name
    // strip adds 78 for 344, and 150 × 266 / 344 rounds to 116.0.
    expect(html).toContain('width="116.0pt" height="150pt"');
    expect(html).toContain('fill="#AABBCC"');
    expect(html.startsWith('<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">')).toBe(true);
    expect(html).toContain('@page{size:595pt 842pt;margin:0}');
    expect(html).toContain('SİPARİŞ &amp; MENÜ İÇİN OKUTUN');
  });

  it('shows the logo in the brand row only when given', () => {
    const kartlar = [{ no: 1, matris }];
    expect(kartlarHtml(ayar, kartlar, null)).not.toContain('<img');
    expect(kartlarHtml({ ...ayar, orta: 2 }, kartlar, 'data:image/png;base64,QQ==')).toContain(
      '<img src="data:image/png;base64,QQ==" alt="">',
    );
  });
});

describe('escaping in every page', () => {
  // These pages are built while the tests are being collected, before any beforeEach runs, which
  // works because the builders touch no shared state.
  const sayfalar: [string, string][] = [
    ['the A4 sheet', kartlarHtml({ ...ayar, isletmeAdi: KOTU }, [{ no: 7, matris }], null)],
    ['the single card', tekKartHtml({ ...ayar, isletmeAdi: KOTU }, 7, matris, null)],
    ['the code page', tekKodHtml(KOTU, `https://x.test/m?a=1&b="2"<`, matris, '#000000', KOTU)],
    ['the poster', afisHtml({ ...afis, isletmeAdi: KOTU, odemeMetni: KOTU }, matris, null, null)],
  ];
  it.each(sayfalar)('%s holds the name only escaped', (_ad, html) => {
    expect(html).toContain(KACMIS);
    expect(html).not.toContain('<Kafe>');
    expect(html).not.toContain('"x"');
  });

  it('escapes the code page address and title, and an escaped-looking name shows as typed', () => {
    const html = tekKodHtml('&lt;Menü', 'https://x.test/?a=1&b=<2>', matris, '#000000', '');
    // The typed "&" becomes "&amp;amp;" and the rest "lt;Menü" stays, so a browser shows the name
    // exactly as it was typed.
    expect(html).toContain('<h1>&amp;lt;Menü</h1>');
    expect(html).toContain('<div class="adres">https://x.test/?a=1&amp;b=&lt;2&gt;</div>');
    // Without the name strip the picture is square, so the derived height equals the given width;
    // only the derived side carries a decimal.
    expect(html).toContain('width="300pt" height="300.0pt"');
  });

  it('keeps a logo or art address inside its attribute', () => {
    // An unescaped quote in this value would close the src attribute and turn the rest into an
    // attribute of its own.
    const kotu = 'data:image/png;base64,QQ==" onerror="alert(1)';
    for (const html of [
      tekKartHtml({ ...ayar, orta: 2 }, 3, matris, kotu),
      afisHtml(afis, matris, null, kotu),
    ]) {
      expect(html).not.toContain('" onerror="');
      expect(html).toContain('QQ==&quot; onerror=&quot;alert(1)"');
    }
  });
});

describe('tekKartHtml', () => {
  it('is one 420 × 466 box with the big code', () => {
    const html = tekKartHtml(ayar, 7, matris, null);
    expect(html).toContain('@page{size:420pt 468pt;margin:0}');
    expect(html).toContain('.sayfa{width:420pt;height:466pt;padding:14pt;');
    expect(html.match(/<div class="kart">/g)).toHaveLength(1);
    expect(html).toContain('height="270pt"');
    expect(html).toContain('>7</text>');
  });
});

describe('the poster', () => {
  // Lengths sit on both sides of the limits. The second row has 19 characters with its blanks,
  // which would give 18, and 14 after trimming, which gives 20.
  it.each([
    ['L'.repeat(14), 20],
    ['   ' + 'L'.repeat(14) + '  ', 20],
    ['L'.repeat(15), 18],
    ['L'.repeat(20), 18],
    ['L'.repeat(21), 15.5],
    ['L'.repeat(26), 15.5],
    ['L'.repeat(34), 12.5],
    ['L'.repeat(35), 10.5],
  ])('a name %p is %s mm', (ad, mm) => expect(afisAdBoyu(ad)).toBe(mm));

  it('lists the three info blocks in order', () => {
    // The values are still raw here, "&" included; afisHtml escapes them when it writes the page.
    expect(afisBilgileri(afis)).toEqual([
      { sol: 48.4, genislik: 38, baslik: 'Kapıda ödeme', deger: 'Nakit & kart' },
      { sol: 110.2, genislik: 44, baslik: 'Hazırlanma', deger: '20–30 dk' },
      { sol: 181, genislik: 38, baslik: 'Teslimat ücreti', deger: 'Ücretsiz' },
    ]);
  });

  it('without a marketplace matrix has no right-hand code and nothing else moves', () => {
    const ikili = afisHtml(afis, matris, matris, 'data:image/png;base64,QQ==');
    const tekli = afisHtml(afis, matris, null, 'data:image/png;base64,QQ==');
    const sag = '<div class="kod" style="left:163.7mm;top:147.1mm">';
    expect(ikili).toContain(sag);
    expect(tekli).not.toContain(sag);
    // Cuts out the right-hand block from its opening tag to the first closing pair after it.
    // Removing exactly that text must leave the poster built without the second code, character
    // for character.
    const sagKod = ikili.slice(ikili.indexOf(sag)).split('</svg></div>')[0] + '</svg></div>';
    expect(ikili.replace(sagKod, '')).toBe(tekli);
    expect(tekli).toContain('<div class="kod" style="left:60.5mm;top:147mm">');
    expect(tekli).toContain('style="font-size:20mm">Lale Kafe</div>');
    expect(tekli).toContain('fill="#0B1013"');
    expect(tekli).toContain('width="100%" height="100%"');
    expect(tekli).toContain('Nakit &amp; kart');
    expect(afisHtml(afis, matris, null, null)).not.toContain('<img');
  });
});

describe('print and share', () => {
  it('prints at the page size', async () => {
    await htmlYazdir('<p>k</p>', SAYFA.KART);
    expect(yazici.yazdirmalar).toEqual([{ html: '<p>k</p>', genislik: 420, yukseklik: 468 }]);
  });

  it('renders nothing and gives false without sharing', async () => {
    // The empty PDF list below shows that availability is checked before rendering, so no file is
    // made that nobody can receive.
    paylas.var = false;
    expect(await htmlPaylas('<p>k</p>', SAYFA.KOD, 'Menü karekodu')).toBe(false);
    expect(yazici.pdfler).toEqual([]);
  });

  it('shares the PDF of the page size with its type and title', async () => {
    expect(await htmlPaylas('<p>k</p>', SAYFA.KOD, 'Menü karekodu')).toBe(true);
    expect(yazici.pdfler).toEqual([{ html: '<p>k</p>', genislik: 420, yukseklik: 540 }]);
    expect(paylas.paylasilanlar).toEqual([
      {
        uri: 'file:///bellek/fis-1.pdf',
        mimeType: 'application/pdf',
        uti: 'com.adobe.pdf',
        baslik: 'Menü karekodu',
      },
    ]);
  });

  it('passes a render failure to the caller', async () => {
    // The rejection must reach the caller instead of becoming false, which already means that
    // sharing is not available.
    yazici.ariza = new Error('PDF oluşturulamadı');
    await expect(htmlPaylas('<p>k</p>', SAYFA.A4, 'x')).rejects.toThrow('PDF oluşturulamadı');
    expect(paylas.paylasilanlar).toEqual([]);
  });
});
