/*
 * Checks the pure table rules: duration texts, the typed date turned into the server's form,
 * today's date, and finding or naming a place by its number. The place tests share one small plan
 * whose counter part changes from case to case.
 */
import type { MasaPlani } from '../api/tipler';
import { bugunTarihi, masaAdi, masaCoz, sureMetni, tarihiSunucuyaCevir } from './masaKurallari';

it.each([
  [0, '0 dk'],
  [5, '5 dk'],
  [59, '59 dk'],
  [60, '1 sa 00 dk'],
  [61, '1 sa 01 dk'],
  [1439, '23 sa 59 dk'],
  [1440, '1 gün 0 sa'],
  [1500, '1 gün 1 sa'],
])('sureMetni(%i) = %s', (dk, metin) => {
  expect(sureMetni(dk)).toBe(metin);
});

it.each([
  ['5/9/2026', '2026-09-05'],
  [' 01-01-2026 ', '2026-01-01'],
  ['15.09.2026', '2026-09-15'],
  ['29.02.2028', '2028-02-29'],
  ['31.02.2026', null],
  ['31.04.2026', null],
  ['29.02.2026', null],
  ['15.09.26', null],
  ['01.01.0099', null],
  ['1.13.2026', null],
  ['2026-09-15', null],
])('tarihiSunucuyaCevir(%j) = %j', (metin, beklenen) => {
  expect(tarihiSunucuyaCevir(metin)).toBe(beklenen);
});

it('writes today in Istanbul time', () => {
  // 22:30 UTC is already the next day in Istanbul (UTC+3).
  expect(bugunTarihi(new Date('2026-09-14T22:30:00Z'))).toBe('15.09.2026');
});

describe('places', () => {
  // The only table has number 1001, also the first default counter number, so the same number is
  // found through `masalar` only when `tezgah` is null.
  const plan = (tezgah: MasaPlani['tezgah']) =>
    ({
      tezgah,
      masalar: [{ no: 1001, durum: 'bos', etiket: 'Boş', dk: null, gec: false, detay: null }],
    }) as MasaPlani;

  it.each([
    [{ siradaki: 1001 }, 1001, 'Tezgâh 1'],
    [{ siradaki: 1001 }, 1050, 'Tezgâh 50'],
    [{ siradaki: 1001 }, 1051, 'Masa 1051'],
    [{ baslangic: 2000, siradaki: null }, 2004, 'Tezgâh 5'],
    [null, 1001, 'Masa 1001'],
  ])('masaAdi with counter %j and %i', (tezgah, no, ad) => {
    expect(masaAdi(plan(tezgah), no)).toBe(ad);
  });

  it('resolves a free counter number to an empty record and a table without counters to the table', () => {
    expect(masaCoz(plan({ siradaki: 1002 }), 1002)).toMatchObject({ no: 1002, durum: 'bos', detay: null });
    expect(masaCoz(plan(null), 1001)).toMatchObject({ no: 1001 });
    expect(masaCoz(plan(null), 7)).toBeNull();
  });
});
