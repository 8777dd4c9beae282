/*
 * Checks the pure rules behind the health screen with small hand-made criteria: colour bands, bar
 * length, completeness, today's picks and target screens.
 */
import { bugunkuIsler, dolulukYuzdesi, olcutEkrani, puanRengi, tamamMi } from './saglikKurallari';
import type { SaglikOlcutu } from './tipler';

const olcut = (anahtar: string, kazanilan = 0, agirlik = 10): SaglikOlcutu => ({
  anahtar,
  baslik: anahtar,
  agirlik,
  kazanilan,
  aciklama: '',
  ozet: '',
  eylem: '',
});

// Each band is tested at its lowest score and one below it, so a shifted limit fails.
it.each([
  [100, 'adacayi'],
  [90, 'adacayi'],
  [89, 'vurgu'],
  [70, 'vurgu'],
  [69, 'hardal'],
  [50, 'hardal'],
  [49, 'tehlike'],
  [0, 'tehlike'],
])('score %i is drawn in %s', (puan, renk) => expect(puanRengi(puan)).toBe(renk));

// Points outside the range are clamped: 14 of 10 gives 100 and -2 gives 0. Weight 0 must avoid a
// division by zero, yet counts as complete.
it.each([
  [olcut('a', 5, 10), 50, false],
  [olcut('a', 10, 10), 100, true],
  [olcut('a', 14, 10), 100, true],
  [olcut('a', -2, 10), 0, false],
  [olcut('a', 0, 0), 0, true],
])('%j fills %i percent, complete %s', (o, yuzde, tamam) => {
  expect(dolulukYuzdesi(o)).toBe(yuzde);
  expect(tamamMi(o)).toBe(tamam);
});

it("keeps today's keys in the server's order and drops those without a criterion", () => {
  const kontroller = [olcut('fotograf'), olcut('aciklama'), olcut('fiyat')];
  expect(
    bugunkuIsler({ yapilacaklar: ['fiyat', 'yok', 'fotograf'], kontroller }).map((o) => o.anahtar),
  ).toEqual(['fiyat', 'fotograf']);
  expect(bugunkuIsler({ yapilacaklar: ['yok'], kontroller })).toEqual([]);
});

// "toString" exists on every plain object, so the lookup must accept own keys only.
it.each([
  ['saatler', 'yumkapi'],
  ['guncellik', 'fiyat'],
  ['bos-kategori', 'sekme:menu'],
  ['hacim', 'sekme:menu'],
  ['bilgi', 'eksik-urunler:bilgi'],
  ['toString', undefined],
  ['bilinmeyen', undefined],
])('criterion %s opens %s', (anahtar, ekran) => expect(olcutEkrani(anahtar)).toBe(ekran));
