/*
 * Checks the pure address functions in two groups: those that build an address or query string,
 * and `siteninMi`, which decides whether an address belongs to the site. Nothing is requested, and
 * the site is passed in wherever a function takes one, so the results do not depend on the build's
 * configuration.
 */
import { istekAdresi, mutlak, siteAdresi, siteninMi, sorgu } from './adresler';

/**
 * Must equal the default in `adresler.ts`, since the `siteAdresi` cases for null and empty text
 * compare against it.
 */
const SITE = 'https://www.kelvora.com.tr';

describe('sorgu', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, ''],
    [{ a: '', b: null, c: undefined }, ''],
    [{ sayfa: 0, bitenler: false, ara: 'x' }, '?sayfa=0&bitenler=false&ara=x'],
    [{ ara: 'çay & simit' }, '?ara=%C3%A7ay%20%26%20simit'],
    [{ 'a b': 1 }, '?a%20b=1'],
  ])('%j gives %j', (alanlar, beklenen) => {
    // A record with nothing to send gives an empty text, not a lone "?", so the result can be
    // appended to any path.
    expect(sorgu(alanlar)).toBe(beklenen);
  });
});

describe('mutlak', () => {
  it.each([
    ['uploads/a.jpg', `${SITE}/uploads/a.jpg`],
    ['/uploads/a.jpg', `${SITE}/uploads/a.jpg`],
    ['HTTPS://cdn.example/a.jpg', 'HTTPS://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    // Only the scheme marks an address absolute.
    ['httpfoo/a.jpg', `${SITE}/httpfoo/a.jpg`],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (adres, beklenen) => {
    expect(mutlak(adres, SITE)).toBe(beklenen);
  });
});

it('takes the configured site without its trailing slashes, else the default', () => {
  expect(siteAdresi('http://127.0.0.1:8080//')).toBe('http://127.0.0.1:8080');
  expect(siteAdresi(null)).toBe(SITE);
  expect(siteAdresi('')).toBe(SITE);
});

it('appends a path to the site as it stands and leaves "http…" addresses alone', () => {
  // Unlike `mutlak`, `istekAdresi` adds no "/" between site and path, so the path must bring its
  // own.
  expect(istekAdresi('/api/app/me', SITE)).toBe(`${SITE}/api/app/me`);
  expect(istekAdresi('https://baska.example/x', SITE)).toBe('https://baska.example/x');
});

describe('siteninMi: only the site sees and feeds the jar', () => {
  it.each([
    [`${SITE}/api/app/me`, true],
    [SITE, true],
    ['HTTPS://WWW.KELVORA.COM.TR/api', true],
    [`${SITE}?a=1`, true],
    ['http://www.kelvora.com.tr/api', false],
    ['https://www.kelvora.com.tr:8443/api', false],
    ['https://www.kelvora.com.tr.baska.example/api', false],
    ['https://www.kelvora.com.tr@baska.example/api', false],
    ['https://baska.example/www.kelvora.com.tr', false],
    ['https://kelvora.com.tr/api', false],
    // A path that does not begin with "/" would be appended into the host part.
    [`${SITE}@baska.example/x`, false],
    [`${SITE}.baska.example/x`, false],
    ['/api/app/me', false],
  ])('%s: %s', (adres, beklenen) => {
    // The relative "/api/app/me" is false because it has no scheme and host to compare: the
    // question must be asked of the full address that `istekAdresi` gives.
    expect(siteninMi(adres, SITE)).toBe(beklenen);
  });

  it('compares ports too', () => {
    expect(siteninMi('http://127.0.0.1:8080/api', 'http://127.0.0.1:8080')).toBe(true);
    expect(siteninMi('http://127.0.0.1:9090/api', 'http://127.0.0.1:8080')).toBe(false);
  });
});
