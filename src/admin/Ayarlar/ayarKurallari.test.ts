/*
 * Pins the pure rules of the settings forms with tables: how stored values become form text, which
 * fields a save sends, and when a shift limit is refused. No screen is drawn.
 */
import type { IsletmeAyarlari } from '@/core';

import {
  iletisimDegisikligi,
  iletisimFormu,
  mesaiAlaniHatasi,
  mesaiRakamlari,
  telefonMetni,
} from './ayarKurallari';

it.each([
  [' null ', ''],
  ['NULL', ''],
  ['Null', ''],
  [null, ''],
  ['0212 555 01 23', '0212 555 01 23'],
])('telefonMetni(%p) is %p', (t, metin) => expect(telefonMetni(t)).toBe(metin));

/**
 * The "NULL" phone and both null fields become '' here, so the cases below measure edits against
 * empty text.
 */
const taban = iletisimFormu({
  telefon: 'NULL',
  adres: 'Moda Cad.',
  il: 'İstanbul',
  ilce: null,
  googleYorum: null,
} as IsletmeAyarlari);

it.each([
  ['nothing edited', {}, {}],
  ['only the district', { ilce: ' Kadıköy ' }, { ilce: 'Kadıköy' }],
  ['the address cleared', { adres: '' }, { adres: '' }],
  ['the address with blanks, as typed', { adres: ' Moda ' }, { adres: ' Moda ' }],
  ['a phone typed in', { telefon: ' 0532 ' }, { telefon: '0532' }],
])('%s sends %j', (_ad, degisiklik, beklenen) => {
  // toEqual compares the whole object, so an unchanged field that slipped into the change would
  // fail the case.
  expect(iletisimDegisikligi({ ...taban, ...degisiklik }, taban)).toEqual(beklenen);
});

// Both bounds are inclusive: 20 and 1000 pass, 19 and 1001 do not. Empty text is refused even
// without bounds.
it.each([
  ['150', [20, 1000], null],
  ['20', [20, 1000], null],
  ['1000', [20, 1000], null],
  ['19', [20, 1000], '20–1000 arasında olmalı.'],
  ['1001', [20, 1000], '20–1000 arasında olmalı.'],
  ['', [20, 1000], '20–1000 arasında olmalı.'],
  ['5', undefined, null],
  ['', undefined, 'Bir sayı girin.'],
])('mesaiAlaniHatasi(%p, %j)', (metin, sinir, hata) =>
  expect(mesaiAlaniHatasi(metin, sinir as [number, number] | undefined)).toBe(hata),
);

// Non-digits go before the cut to four, so '1.5' turns into '15', not 1.
it.each([
  ['12a3', '123'],
  ['12345', '1234'],
  ['-5', '5'],
  ['1.5', '15'],
])('mesaiRakamlari(%p) is %p', (metin, rakam) => expect(mesaiRakamlari(metin)).toBe(rakam));
