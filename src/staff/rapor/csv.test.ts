/*
 * Checks the report's CSV text, then the path that names, writes and shares it as a file. Text
 * tests change single fields of one fixture report and look for whole rows, so separators and row
 * ends are checked too. Sharing tests run against in-memory platform modules, whose recorded
 * files, calls and shares are the evidence; that state is shared and must be reset before each
 * test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { paylasim } from '@/platform/paylas';
import type { bellekPaylasim } from '@/platform/paylas/bellek';
import { dosyaSistemi } from '@/platform/dosyaSistemi';
import type { bellekDosyaSistemi } from '@/platform/dosyaSistemi/bellek';

import { csvDosyaAdi, csvPaylas, PAYLASIM_YOK } from './csvPaylas';
import { csvSayi, csvUret } from './csvUret';
import { testRaporu } from './testRaporu';

/**
 * The import carries the platform's type; the cast opens the in-memory version's recording fields.
 */
const pay = paylasim as ReturnType<typeof bellekPaylasim>;
const ds = dosyaSistemi as ReturnType<typeof bellekDosyaSistemi>;

describe('csvUret', () => {
  it('writes the fixture report byte for byte as the committed file', () => {
    const altin = readFileSync(join(__dirname, 'testRaporu.csv'));
    // Comparing buffers makes the byte-order mark and the CR LF row ends count as well.
    expect(Buffer.from(csvUret(testRaporu()), 'utf8').equals(altin)).toBe(true);
  });

  it.each([
    [1234.5, '1234,50'],
    [0.125, '0,13'],
    [1.005, '1,01'],
    [-3.5, '-3,50'],
    [undefined, '0,00'],
    [Number.NaN, '0,00'],
    [Infinity, '0,00'],
    [1234567.891, '1234567,89'],
  ])('writes the amount %p as %p', (x, metin) => expect(csvSayi(x)).toBe(metin));

  it('leaves out empty lists and hours without orders, and keeps writing an empty period', () => {
    // The hours stay in the list with zero orders, so their section goes because no hour has an
    // order, not because the list is empty. The category list is left as the fixture has it.
    const metin = csvUret(
      testRaporu({
        isEmpty: true,
        daily: [],
        hourly: testRaporu().hourly.map((h) => ({ ...h, orders: 0 })),
        paymentSplit: [],
        tables: [],
        couriers: [],
        products: [],
      }),
    );
    expect(metin).not.toContain('Günlük ciro');
    expect(metin).not.toContain('Saatlik yoğunluk');
    expect(metin).not.toContain('Ödeme türü');
    expect(metin).not.toContain('Ürün performansı');
    expect(metin).not.toContain('Masa performansı');
    expect(metin).not.toContain('Kuryeler');
    expect(metin).toContain('Özet\r\nDönem;Son 7 gün\r\n');
    // The empty row before a title comes only from the second section on, so this also shows that
    // the summary came first.
    expect(metin).toContain('\r\n\r\nKategori cirosu\r\n');
  });

  it('writes the conversion of an exact half at the third decimal away from zero', () => {
    const urun = (name: string, soldQuantity: number, viewCount: number) => ({
      id: 1,
      name,
      imageUrl: '',
      displayPrice: '₺1,00',
      soldQuantity,
      viewCount,
      totalRevenue: 10,
    });
    // 41 × 100 / 160 is 25.625; the 5 at the third decimal lifts 25.62 to 25.63.
    const metin = csvUret(testRaporu({ products: [urun('Ayran', 23, 160), urun('Tost', 41, 160)] }));
    expect(metin).toContain('\r\nAyran;₺1,00;23;10,00;160;14,38\r\n');
    expect(metin).toContain('\r\nTost;₺1,00;41;10,00;160;25,63\r\n');
  });

  it('writes a missing text as an empty cell and guards only a formula-like first character', () => {
    const metin = csvUret(
      testRaporu({
        periodLabel: null as unknown as string,
        couriers: [
          { name: 'Coca-Cola', delivered: 1, revenue: 5 },
          { name: '=1+1', delivered: 2, revenue: 6 },
        ],
      }),
    );
    expect(metin).toContain('\r\nDönem;\r\n');
    // The pattern is anchored to the start of the cell, so the hyphen inside this name adds no
    // apostrophe.
    expect(metin).toContain('\r\nCoca-Cola;1;5,00\r\n');
    expect(metin).toContain("\r\n'=1+1;2;6,00\r\n");
  });

  it('writes every one of 75 active products in the order received', () => {
    const products = Array.from({ length: 75 }, (_, i) => ({
      id: i,
      name: `Ürün ${i}`,
      imageUrl: '',
      displayPrice: '₺1,00',
      soldQuantity: 75 - i,
      viewCount: 1,
      totalRevenue: i,
    }));
    const satirlar = csvUret(testRaporu({ products })).split('\r\n');
    const bas = satirlar.indexOf('Ürün;Birim fiyat;Satış;Ciro (TL);İnceleme;Dönüşüm %');
    expect(satirlar.slice(bas + 1, bas + 76).map((s) => s.split(';')[0])).toEqual(
      products.map((p) => p.name),
    );
    // The 75 rows fill bas + 1 to bas + 75; a further product row would show up here instead of an
    // empty string.
    expect(satirlar[bas + 76]).toBe('');
  });
});

describe('csvPaylas', () => {
  beforeEach(() => {
    pay.sifirla();
    ds.sifirla();
  });
  // Real time comes back even when the test that froze it fails.
  afterEach(() => jest.useRealTimers());

  it('names the file by the UTC date: 01:30 Turkey time on 6 March is the 5th', () => {
    // 01:30 at +03:00 is 22:30 UTC on the day before.
    expect(csvDosyaAdi('week', new Date('2026-03-06T01:30:00+03:00'))).toBe(
      'kelvora-rapor-week-2026-03-05.csv',
    );
  });

  // The first three break the lower-case pattern; null and 5 are no strings at all.
  it.each(['../x', 'a/b', 'WEEK', '', null, 5])('names a period %p "rapor"', (filtre) => {
    expect(csvDosyaAdi(filtre, new Date('2026-03-06T12:00:00Z'))).toBe('kelvora-rapor-rapor-2026-03-06.csv');
  });

  it('writes the file with its byte-order mark and shares it as CSV; a second share replaces it', async () => {
    // csvPaylas takes no date, so the clock itself is fixed to make the file name predictable;
    // both shares then get the same address.
    jest.useFakeTimers({
      now: new Date('2026-03-06T01:30:00+03:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await csvPaylas(testRaporu());
    const uri = 'file:///onbellek/kelvora-rapor-week-2026-03-05.csv';
    expect([...ds.dosyalar.get(uri)!.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(pay.paylasilanlar).toEqual([
      { uri, mimeType: 'text/csv', uti: 'public.comma-separated-values-text', baslik: 'Raporu paylaş' },
    ]);
    await csvPaylas(testRaporu({ periodLabel: 'İkinci' }));
    // The first share finds no file and so deletes nothing; the second removes the old one before
    // creating it anew.
    expect(ds.gecmis).toEqual([`olustur:${uri}`, `yaz:${uri}`, `sil:${uri}`, `olustur:${uri}`, `yaz:${uri}`]);
    expect(new TextDecoder().decode(ds.dosyalar.get(uri)!)).toContain('Dönem;İkinci');
  });

  it('fails without a share sheet and writes nothing', async () => {
    pay.var = false;
    await expect(csvPaylas(testRaporu())).rejects.toThrow(PAYLASIM_YOK);
    // Availability is asked before any file call, hence the empty history.
    expect(ds.gecmis).toEqual([]);
    expect(pay.paylasilanlar).toEqual([]);
  });

  it('passes on a file-system failure and opens no sheet', async () => {
    ds.ariza = new Error('Disk dolu');
    await expect(csvPaylas(testRaporu())).rejects.toThrow('Disk dolu');
    // Sharing comes after the write, so a failed write rejects before the sheet is reached.
    expect(pay.paylasilanlar).toEqual([]);
  });
});
