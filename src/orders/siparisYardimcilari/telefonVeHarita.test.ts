/*
 * Covers the two ways out of the app, dialling a customer and opening the maps. The pure parts,
 * cleaning a number and choosing a map target, are tested with tables; the opening functions are
 * checked by the exact addresses that reach the in-memory opener. When that opener refuses, the
 * result must be false and not an error.
 */
import { adresAc } from '@/platform/adresAc';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';

import type { SiparisKaydi } from '../besleme/tipler';
import { haritaAc, konumHedefi } from './harita';
import { telefonAra, telefonSade } from './telefon';

const acici = adresAc as ReturnType<typeof bellekAdresAc>;
const s = (ek: Partial<SiparisKaydi>): SiparisKaydi => ({
  key: 'k',
  id: 1,
  kind: 'siparis',
  status: 0,
  statusKey: 'yeni',
  ...ek,
});

// Emptying the list through its length keeps the same array, and the opener is set back to
// accepting, as some tests end with it refusing.
beforeEach(() => {
  acici.denenenler.length = 0;
  acici.acilamaz = () => false;
});

// A "+" survives only at the start of the trimmed text; the one in the middle of "0532+418" is
// removed with the other signs.
it.each([
  ['  +90 (532) 418-27 64 ', '+905324182764'],
  ['0532 418 27 64', '05324182764'],
  ['0532+418', '0532418'],
  ['', ''],
])('telefonSade(%p) is %p', (ham, sade) => {
  expect(telefonSade(ham)).toBe(sade);
});

it('dials the cleaned number, and says false when the phone cannot', async () => {
  expect(await telefonAra('+90 (532) 418 27 64')).toBe(true);
  expect(acici.denenenler).toEqual(['tel:+905324182764']);
  acici.acilamaz = () => true;
  expect(await telefonAra('0532')).toBe(false);
});

// Only the exact pair 0,0 counts as no position. NaN has the type number, so it takes the finite
// check to send that case to the address.
it.each([
  [
    'the shared position',
    { lat: 40.9869, lon: 29.0262, address: 'Moda' },
    { koordinat: true, hedef: '40.9869,29.0262' },
  ],
  [
    'the address when the position is 0,0',
    { lat: 0, lon: 0, address: '  Moda Cd. No:4  ' },
    { koordinat: false, hedef: 'Moda Cd. No:4' },
  ],
  ['one coordinate 0 is still a position', { lat: 0, lon: 29.5 }, { koordinat: true, hedef: '0,29.5' }],
  [
    'the address when the position is not a number',
    { lat: NaN, lon: 29, address: 'Moda' },
    { koordinat: false, hedef: 'Moda' },
  ],
  ['nothing for an address of blanks', { address: '   ' }, null],
  ['nothing for a table order, even with a position', { kind: 'masa', lat: 41, lon: 29 }, null],
])('the map target: %s', (_ad, ek, hedef) => {
  expect(konumHedefi(s(ek))).toEqual(hedef);
});

it('opens Google Maps as a search or as directions, the target encoded', async () => {
  expect(await haritaAc({ koordinat: false, hedef: 'Moda Cd. No:4/2 & Kadıköy' }, false)).toBe(true);
  expect(await haritaAc({ koordinat: true, hedef: '40.98,29.02' }, true)).toBe(true);
  // Encoding keeps the target in one parameter: a bare "&" in the address would end it early, and
  // the comma between coordinates becomes %2C.
  expect(acici.denenenler).toEqual([
    'https://www.google.com/maps/search/?api=1&query=Moda%20Cd.%20No%3A4%2F2%20%26%20Kad%C4%B1k%C3%B6y',
    'https://www.google.com/maps/dir/?api=1&destination=40.98%2C29.02',
  ]);
  acici.acilamaz = () => true;
  expect(await haritaAc({ koordinat: true, hedef: '1,2' }, true)).toBe(false);
});
