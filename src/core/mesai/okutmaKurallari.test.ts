/*
 * Checks the scan rules as plain functions, without a screen, camera or server. The cases follow a
 * scan in order: whether a read counts, which token is used, what is sent, how the reply is
 * interpreted and how the card and button present it. The codes "ag" and "konum_yok" link the
 * later steps, since they decide whether a retry is offered.
 */
import { AgHatasi } from '../api';
import {
  anaDugme,
  dogrulukYuvarla,
  gonderilemediSonucu,
  kullanilanBelirtec,
  okumaIslenirMi,
  okutmaGovdesi,
  sonucCoz,
  sonucGorunumu,
} from './okutmaKurallari';

describe('a camera read', () => {
  // The last handled read, at 10000 ms. The same text at 12499 is 2499 ms later and skipped; at
  // 12500 the gap is no longer below the limit, so it is handled.
  const son = { metin: 'A', zaman: 10000 };
  it.each([
    ['the first read', null, 'A', 10000, true],
    ['the same text 2499 ms later', son, 'A', 12499, false],
    ['the same text 2500 ms later', son, 'A', 12500, true],
    ['another text at once', son, 'B', 10001, true],
  ])('%s is handled: %s', (_ad, onceki, metin, simdi, beklenen) => {
    expect(okumaIslenirMi(onceki, metin, simdi)).toBe(beklenen);
  });
});

it("the token in use is the screen's own read, then the handed-in one, then the link's", () => {
  expect(kullanilanBelirtec('okunan', 'verilen', 'bekleyen')).toBe('okunan');
  expect(kullanilanBelirtec(null, 'verilen', 'bekleyen')).toBe('verilen');
  // Undefined is passed over just like null, so a screen opened without a token still reaches the
  // one left by a link.
  expect(kullanilanBelirtec(null, undefined, 'bekleyen')).toBe('bekleyen');
  expect(kullanilanBelirtec(null, null, null)).toBeNull();
});

it('sends the accuracy in whole metres, and none for a missing or zero accuracy', () => {
  // A half rounds up, so 12.5 gives 13. Zero is treated as no accuracy, not as a perfect fix.
  expect(dogrulukYuvarla(12.5)).toBe(13);
  expect(dogrulukYuvarla(0)).toBeNull();
  expect(dogrulukYuvarla(null)).toBeNull();
  // The reading's `zaman` is left out of the body.
  expect(okutmaGovdesi('T', { enlem: 41.04, boylam: 29.0, dogrulukM: 7.2, zaman: 0 })).toEqual({
    belirtec: 'T',
    enlem: 41.04,
    boylam: 29.0,
    dogrulukM: 7,
  });
});

it('counts a scan as accepted only when the server says kabul true', () => {
  // The comparison is strict, so the string 'true' is a refusal although its message is kept. A
  // null reply is read as an empty object instead of throwing.
  expect(sonucCoz({ kabul: 'true', mesaj: 'x' })).toEqual({ kabul: false, mesaj: 'x' });
  expect(sonucCoz(null)).toEqual({ kabul: false, mesaj: '' });
  expect(sonucCoz({ kabul: true, mesaj: 'Giriş kaydedildi.' })).toEqual({
    kabul: true,
    mesaj: 'Giriş kaydedildi.',
  });
});

describe('the result card', () => {
  // Leaves the `kod` key out entirely when no code is given, as in a server refusal without one.
  const red = (kod?: string) => ({ kabul: false, mesaj: 'm', ...(kod ? { kod } : {}) });
  // After the result come: token still in use, advice to contact the business, retry offered, and
  // the label of the new-scan button. The two "konum_yok" rows differ only in the token, which
  // shows that a retry needs both a repeatable code and a token to send again.
  it.each([
    ['accepted', { kabul: true, mesaj: 'm' }, true, false, false, 'Tamam'],
    ['a used code', red('kod_kullanilmis'), false, false, false, 'Yeni karekod okut'],
    ['an invalid code', red('belirtec_gecersiz'), false, false, false, 'Yeni karekod okut'],
    ['too far away', red('uzak'), false, true, false, 'Yeni karekod okut'],
    ['a refusal without a code', red(), false, true, false, 'Yeni karekod okut'],
    ['a failed send, token kept', red('ag'), true, true, true, 'Yeni karekod okut'],
    ['no fix, token kept', red('konum_yok'), true, true, true, 'Yeni karekod okut'],
    ['no fix, token gone', red('konum_yok'), false, true, false, 'Yeni karekod okut'],
  ])('%s', (_ad, s, belirtecVar, gorus, tekrar, yeni) => {
    const g = sonucGorunumu(s, belirtecVar);
    expect([g.isletmeyleGorus, g.tekrarDene, g.yeniEtiket]).toEqual([gorus, tekrar, yeni]);
    // "Yeni karekod okut" steps back when "Tekrar dene" is the way forward.
    if (!s.kabul) expect(g.yeniTon).toBe(tekrar ? 'yumusak' : 'vurgu');
  });
});

it('labels the main button by the step, and by the shift state when idle', () => {
  expect(anaDugme('bosta', false)).toMatchObject({ etiket: 'Giriş yap', ton: 'vurgu' });
  expect(anaDugme('bosta', true)).toMatchObject({ etiket: 'Çıkış yap', ton: 'hayalet' });
  // A running step replaces only the label; tone and icon still come from the shift state.
  expect(anaDugme('konum', true).etiket).toBe('Konum alınıyor…');
  expect(anaDugme('gonderiliyor', false).etiket).toBe('Gönderiliyor…');
});

it("a failed send carries the error's text and the code ag", () => {
  // The fixed prefix is followed by the text `hataMesaji` gives for the error. The code "ag" is
  // what later lets `sonucGorunumu` offer the same token again.
  expect(gonderilemediSonucu(new AgHatasi())).toEqual({
    kabul: false,
    mesaj: 'Gönderilemedi. Bağlantı kurulamadı. İnternetinizi kontrol edin.',
    kod: 'ag',
  });
});
