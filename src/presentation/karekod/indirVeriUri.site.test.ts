/*
 * Runs the image download against a local site over real HTTP, checking which answers become data
 * addresses and which give null. The site's test route takes the content type, body length, status
 * and delay from the query, so each case sets up the answer it needs.
 */
import { istemciSitesi } from '@test/istemciSitesi';

import { ornekLogoPng, ORNEK_LOGO_ADRESI } from '../../../site/ornekler/logo';

// Node's own fetch stands in for the device's: the same reading code serves both.
jest.mock('@/platform/indir', () => jest.requireActual('@/platform/indir/index.web'));

const yerel = istemciSitesi();
let k: typeof import('./indirVeriUri');
// The import above is for types alone; the module itself is loaded here, before the first test.
beforeAll(() => {
  k = jest.requireActual('./indirVeriUri');
});

const bayt = (sorgu: string) => `${yerel.site.adres}/api/deneme/bayt?${sorgu}`;
/**
 * Tight limits keep the cases quick: the 2000 ms stall is cut off at 300 ms, and bodies of 1000
 * and 1001 bytes fall on either side of the cap.
 */
const kucuk = { zamanAsimiMs: 300, enFazlaBayt: 1000 };

it('gives a PNG as a data address of exactly its bytes, fetched from the site for a relative address', async () => {
  const beklenen = 'data:image/png;base64,' + ornekLogoPng().toString('base64');
  expect(await k.indirVeriUri(bayt('ornek=logo&tip=image/png'))).toBe(beklenen);
  expect(await k.indirVeriUri(ORNEK_LOGO_ADRESI)).toBe(beklenen);
});

it.each([
  ['jpeg with parameters in capitals', 'tip=IMAGE/JPEG;%20q=1&boy=10', 'data:image/jpeg;base64,'],
  ['webp', 'tip=image/webp&boy=3', 'data:image/webp;base64,AAEC'],
  ['gif at the cap', 'tip=image/gif&boy=1000', 'data:image/gif;base64,'],
])('takes %s', async (_ad, sorgu, bas) => {
  // Just the start is matched, so a prefix ending at the comma checks the type and not the
  // content.
  expect(await k.indirVeriUri(bayt(sorgu), kucuk)).toMatch(new RegExp('^' + bas.replace(/[+/]/g, '\\$&')));
});

it.each([
  ['SVG', 'tip=image/svg%2Bxml&boy=10'],
  ['HTML', 'tip=text/html&boy=10'],
  ['a 404', 'tip=image/png&durum=404'],
  ['a 500', 'tip=image/png&durum=500'],
  ['a body over the cap', 'tip=image/png&boy=1001'],
  ['a stall past the time limit', 'tip=image/png&gecikmeMs=2000'],
])('gives null for %s', async (_ad, sorgu) => {
  expect(await k.indirVeriUri(bayt(sorgu), kucuk)).toBeNull();
});

it.each([
  ['an empty address', ''],
  ['no address', null],
  ['a vanished file', '/medya/yok.png'],
  ['an unreachable host', 'http://127.0.0.1:1/x.png'],
])('gives null for %s', async (_ad, adres) => {
  expect(await k.indirVeriUri(adres, kucuk)).toBeNull();
});

it('stops reading a large body past the default 5 MB cap', async () => {
  // One byte above 5 × 1024 × 1024, with no limits passed, so the defaults apply.
  expect(await k.indirVeriUri(bayt('tip=image/png&boy=' + (5 * 1024 * 1024 + 1)))).toBeNull();
});
