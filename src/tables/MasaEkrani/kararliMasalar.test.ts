/*
 * Checks that kararliMasalar hands back the earlier table records, and the earlier list itself,
 * when fresh copies hold equal data. The checks use toBe, since equal content alone would pass for
 * copies too.
 */
import type { MasaKaydi } from '../api/tipler';
import { kararliMasalar } from './kararliMasalar';

const masa = (no: number, m: Partial<MasaKaydi> = {}): MasaKaydi => ({
  no,
  durum: 'bos',
  etiket: 'Boş',
  dk: null,
  gec: false,
  detay: null,
  ...m,
});
// A poll's reply: every table a new record.
const yeniden = (liste: MasaKaydi[]) => JSON.parse(JSON.stringify(liste)) as MasaKaydi[];

it('keeps the whole list on an unchanged poll and only the changed table is a new record', () => {
  const ilk = [masa(1), masa(2, { durum: 'yeni', etiket: 'Yeni sipariş', dk: 3 }), masa(3)];
  expect(kararliMasalar(ilk, yeniden(ilk))).toBe(ilk);

  const ikinci = yeniden(ilk);
  // The second table goes from dk 3 to dk 4, so its JSON text differs and the new record must win.
  ikinci[1] = { ...ikinci[1], dk: 4 };
  const sonuc = kararliMasalar(ilk, ikinci);
  expect(sonuc).not.toBe(ilk);
  expect(sonuc[0]).toBe(ilk[0]);
  expect(sonuc[1]).toBe(ikinci[1]);
  expect(sonuc[2]).toBe(ilk[2]);
});

it('matches tables by number, so a shorter plan or another order keeps the equal ones', () => {
  const ilk = [masa(1), masa(2), masa(3)];
  const sonuc = kararliMasalar(ilk, yeniden([ilk[2], ilk[0]]));
  expect(sonuc).toEqual([ilk[2], ilk[0]]);
  expect(sonuc[0]).toBe(ilk[2]);
  expect(sonuc[1]).toBe(ilk[0]);
});
