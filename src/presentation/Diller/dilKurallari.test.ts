/*
 * Checks the pure rules behind the language list: progress figures, the automatic choice, pending
 * switches and the badges of untranslated texts. The cases pass plain objects and compare return
 * values, so no screen or server takes part.
 */
import type { MenuDili } from '@/menu';

import {
  bekleyeniDegistir,
  eksikRozetleri,
  ilerlemeMetni,
  ilerlemeYuzdesi,
  kayitGerekli,
  otomatikSecim,
} from './dilKurallari';

/**
 * ek is spread last, so a case can override any of the defaults above it.
 */
const dil = (kod: string, acik: boolean, ek: Partial<MenuDili> = {}): MenuDili => ({
  kod,
  ad: kod,
  kendiAdi: kod,
  bayrak: '',
  acik,
  cevrili: 0,
  toplam: 0,
  elle: 0,
  ...ek,
});

// 12 of 10 is a ratio of 1.2, clamped to 100%, while the text keeps the raw counts. 1 of 8 is
// 12.5%, which rounds up to 13.
it.each([
  [{ cevrili: 0, toplam: 0, elle: 0 }, 0, '0 / 0 metin çevrildi (%0)'],
  [{ cevrili: 12, toplam: 10, elle: 0 }, 100, '12 / 10 metin çevrildi (%100)'],
  [{ cevrili: 1, toplam: 3, elle: 2 }, 33, '1 / 3 metin çevrildi · 2 elle düzeltildi (%33)'],
  [{ cevrili: 1, toplam: 8, elle: 0 }, 13, '1 / 8 metin çevrildi (%13)'],
])('progress of %j', (d, yuzde, metin) => {
  expect(ilerlemeYuzdesi(d)).toBe(yuzde);
  expect(ilerlemeMetni(d)).toBe(metin);
});

it.each<[string, MenuDili[], string, string | null]>([
  ['selected one is off, another on', [dil('en', false), dil('de', true)], 'en', 'de'],
  ['the first switched-on in list order', [dil('en', true), dil('de', true), dil('ar', false)], 'ar', 'en'],
  ['selected one is on', [dil('en', true), dil('de', true)], 'de', null],
  ['none on', [dil('en', false), dil('de', false)], 'en', null],
  ['selected one not listed', [dil('en', true)], 'fr', null],
])('automatic choice: %s', (_ad, diller, seciliDil, beklenen) => {
  expect(otomatikSecim({ diller, seciliDil })).toBe(beklenen);
});

describe('pending selection', () => {
  const diller = [dil('en', true), dil('de', false), dil('ar', true)];
  it('starts from the stored codes and compares as a set', () => {
    expect(kayitGerekli(null, diller)).toBe(false);
    const acildi = bekleyeniDegistir(null, diller, 'de', true);
    // de comes last although it is second in the list: a newly switched-on code is appended, so
    // order cannot be used to detect a change.
    expect(acildi).toEqual(['en', 'ar', 'de']);
    expect(kayitGerekli(acildi, diller)).toBe(true);
    const geri = bekleyeniDegistir(acildi, diller, 'de', false);
    expect(geri).toEqual(['en', 'ar']);
    expect(kayitGerekli(geri, diller)).toBe(false);
    // The same set in another order is no change.
    expect(kayitGerekli(['ar', 'en'], diller)).toBe(false);
    // Switching on a code that is already pending must not add it twice.
    expect(bekleyeniDegistir(['en'], diller, 'en', true)).toEqual(['en']);
    expect(kayitGerekli(bekleyeniDegistir(null, diller, 'en', false), diller)).toBe(true);
  });
});

it('shows 30 missing texts as badges, cut at 60 characters', () => {
  const uzun = 'a'.repeat(61);
  // 31 texts go in and 30 become badges, which leaves 1 for fazla.
  const { rozetler, fazla } = eksikRozetleri([uzun, ...Array.from({ length: 30 }, (_, i) => `m${i}`)]);
  expect(rozetler).toHaveLength(30);
  expect(rozetler[0]).toBe('a'.repeat(60) + '…');
  expect(rozetler[1]).toBe('m0');
  expect(fazla).toBe(1);
  // Exactly 60 characters is still within the limit, so no ellipsis is added.
  expect(eksikRozetleri(['a'.repeat(60)])).toEqual({ rozetler: ['a'.repeat(60)], fazla: 0 });
});
