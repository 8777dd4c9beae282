/*
 * Checks the shared courier helpers, mostly through tables that pair an input with its exact
 * result. The pure helpers need no set-up. Only `disUygulamadaAc` has an outside effect, and for
 * it the in-memory `adresAc` records the links and can be told to refuse some.
 */
import { adresAc } from '@/platform/adresAc';
import type { bellekAdresAc } from '@/platform/adresAc/bellek';

import {
  disUygulamadaAc,
  haritaMetni,
  konumYasMetni,
  koordinatCifti,
  kuryeDurumAdi,
  noktaAdresi,
  paraBicimi,
  takipJetonu,
  telefonAdresi,
  yolTarifiAdresi,
} from './baglantilar';

/**
 * The cast changes only the type and gives access to the recording members; the tests rely on the
 * import resolving to the in-memory version.
 */
const ac = adresAc as ReturnType<typeof bellekAdresAc>;

// The recorder is shared by the whole module, and the tests below compare its complete lists.
beforeEach(() => ac.sifirla());

// A pair is dropped as "none given" only when both values lie within 0.01 of zero, so 0.004 with
// 29 stands. The limits 90 and 180 are still valid. '1e1' fails although `Number` would read it as
// 10.
describe('koordinatCifti', () => {
  it.each([
    [0.004, -0.009, null],
    [0.004, 29, { lat: 0.004, lon: 29 }],
    ['', 29, null],
    [41, null, null],
    [undefined, 29, null],
    ['41,02', '29.1', null],
    ['41.02', '29.1', { lat: 41.02, lon: 29.1 }],
    [41, 'abc', null],
    [41, '29.1x', null],
    [' 12', 29, null],
    ['1e1', 29, null],
    ['0x10', 29, null],
    ['-41.5', '-29', { lat: -41.5, lon: -29 }],
    [90, 180, { lat: 90, lon: 180 }],
    [-90, -180, { lat: -90, lon: -180 }],
    [90.0001, 10, null],
    [10, -180.5, null],
    [Infinity, 10, null],
    [NaN, 10, null],
  ])('(%p, %p) gives %p', (lat, lon, beklenen) => {
    expect(koordinatCifti(lat as never, lon as never)).toEqual(beklenen);
  });
});

// A usable position wins over the address and is printed from its numbers, so '40.990' becomes
// 40.99. The pair 0,0 falls back to the trimmed address.
describe('yolTarifiAdresi', () => {
  const ON = 'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=';
  it.each([
    [40.99, 29.03, 'Moda Cd.', `${ON}40.99%2C29.03`],
    ['40.990', '29.030', '', `${ON}40.99%2C29.03`],
    [0, 0, '  Moda Cd. No:4  ', `${ON}Moda%20Cd.%20No%3A4`],
    [null, null, '   ', null],
    [undefined, undefined, undefined, null],
  ])('(%p, %p, %p) gives %p', (lat, lon, adres, beklenen) => {
    expect(yolTarifiAdresi(lat, lon, adres)).toBe(beklenen);
  });
});

// The dot counts only with white space before it, so "4· Tarif:" stays whole. The first dot that
// "Tarif:" directly follows is where the text is cut, which is why "4 · · Tarif:" keeps one dot.
describe('haritaMetni', () => {
  it.each([
    ['Moda Cd. 4 · Tarif: mavi kapı', 'Moda Cd. 4'],
    ['Moda Cd. 4 ·Tarif: mavi kapı', 'Moda Cd. 4'],
    ['Moda Cd. 4 · tarif: x · Tarif: y', 'Moda Cd. 4'],
    ['Moda Cd. 4· Tarif: mavi kapı', 'Moda Cd. 4· Tarif: mavi kapı'],
    ['Tarif: köşedeki bina', ''],
    ['  TARIF: köşede', ''],
    ['  TARİF: köşede', ''],
    ['Moda Cd. 4 · TARİF: mavi kapı', 'Moda Cd. 4'],
    ['Moda Cd. 4 · · Tarif: mavi kapı', 'Moda Cd. 4 ·'],
    ['Moda Cd. 4 · Tarife göre', 'Moda Cd. 4 · Tarife göre'],
    ['  Moda Cd. 4  ', 'Moda Cd. 4'],
    [null, ''],
  ])('%p gives %p', (adres, beklenen) => {
    expect(haritaMetni(adres)).toBe(beklenen);
  });
});

// Units are rounded down: 3599 s is 59.98 minutes and reads 59, and 7199 s is still one hour.
describe('konumYasMetni', () => {
  it.each([
    [0, 'az önce'],
    [59, 'az önce'],
    [60, '1 dk önce'],
    [3599, '59 dk önce'],
    [3600, '1 sa önce'],
    [7199, '1 sa önce'],
    [7200, '2 sa önce'],
    [null, 'hiç konum gelmedi'],
    [undefined, 'hiç konum gelmedi'],
  ])('%p s gives %p', (saniye, beklenen) => {
    expect(konumYasMetni(saniye)).toBe(beklenen);
  });
});

// Text without digits or "+" must give null and not a bare "tel:".
it.each([
  ['0 (535) 602-11 48', 'tel:05356021148'],
  ['+90 532 418 27 64', 'tel:+905324182764'],
  ['arayın', null],
  ['', null],
  [null, null],
])('telefonAdresi(%p) gives %p', (telefon, beklenen) => {
  expect(telefonAdresi(telefon)).toBe(beklenen);
});

// Turkish letters are removed, not turned into ASCII ones.
it.each([
  ['ab/c?d e', 'abcde'],
  ['çığ_Ab-9ş', '_Ab-9'],
  [null, ''],
])('takipJetonu(%p) gives %p', (jeton, beklenen) => {
  expect(takipJetonu(jeton)).toBe(beklenen);
});

it.each([
  [0, 'Müsait'],
  [1, 'Yolda'],
  [2, 'Molada'],
  [3, 'Müsait'],
  [undefined, 'Müsait'],
])('kuryeDurumAdi(%p) gives %p', (durum, beklenen) => {
  expect(kuryeDurumAdi(durum)).toBe(beklenen);
});

// `encodeURIComponent` leaves parentheses alone, so the label's own one stands before the closing
// one.
it('noktaAdresi labels the point only when a label is given', () => {
  expect(noktaAdresi(40.99, 29.03, 'Ali (Kurye)')).toBe('geo:40.99,29.03?q=40.99,29.03(Ali%20(Kurye))');
  expect(noktaAdresi(40.99, 29.03, '')).toBe('geo:40.99,29.03?q=40.99,29.03');
});

it('paraBicimi writes lira with grouped thousands and a decimal comma', () => {
  expect(paraBicimi.format(1234.5)).toBe('₺1.234,50');
});

describe('disUygulamadaAc', () => {
  it('opens nothing for an empty link', async () => {
    expect(await disUygulamadaAc('')).toBe(false);
    expect(await disUygulamadaAc(null)).toBe(false);
    expect(ac.denenenler).toEqual([]);
  });

  // The refused geo link must be missing from `acilanlar`, and the rejection must not reach the
  // caller.
  it('hands the link to the system and turns a refusal into false', async () => {
    expect(await disUygulamadaAc('tel:05321234567')).toBe(true);
    ac.acilamaz = (a) => a.startsWith('geo:');
    expect(await disUygulamadaAc('geo:1,2?q=1,2')).toBe(false);
    expect(ac.acilanlar).toEqual(['tel:05321234567']);
  });
});
